import { useToast } from '@mobile-ui';

import { useCompanyStore } from '@/stores/companyStore';
import { useIntercomStore } from '@/stores/intercomStore';
import { useUserStore } from '@/stores/userStore';
import {
  FailMsg,
  loginAndUpdateIntercomUser,
  updateIntercomUser,
  type SupportChatLoginArgs,
  type SupportChatResult,
  type SupportChatUpdateArgs,
} from '@/utils/supportChat';

export const OPEN_CHAT_FAILED = 'Unable to open support chat';

/** The user and the selected company as they stand now, as the chat helpers take them. */
function chatArgs(): SupportChatLoginArgs & SupportChatUpdateArgs {
  const user = useUserStore.getState();
  const company = useCompanyStore.getState();
  return {
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    phone: user.phone,
    userID: user.id,
    companyAccesses: user.companyAccesses,
    companyID: company.id,
    companyInviteStatus: company.inviteStatus,
    companyInvitedAt: company.invitedAt,
    companyMarketplaceID: company.marketplaceID,
    companyName: company.name,
    companyStartOfWeek: company.startOfWeek,
    companyStatus: company.status,
    companyType: company.type,
    isTradeAllowed: company.isTradeAllowed,
    isReliefAllowed: company.isReliefAllowed,
  };
}

/** A helper's answer, with a failure of the chat client itself counted as `failure`. */
async function settle(
  call: () => Promise<SupportChatResult>,
  failure: FailMsg,
): Promise<SupportChatResult> {
  try {
    return await call();
  } catch {
    return { success: false, error: failure };
  }
}

async function logInAndSendCompanies() {
  const { setIsLoggedIn, setCompanyUpdated } = useIntercomStore.getState();
  const { error } = await settle(() => loginAndUpdateIntercomUser(chatArgs()), FailMsg.LOGIN);
  if (error === FailMsg.LOGIN) {
    useToast.getState().showError(FailMsg.LOGIN);
    return;
  }
  setIsLoggedIn();
  if (error === FailMsg.UPDATE) useToast.getState().showError(FailMsg.UPDATE);
  else setCompanyUpdated();
}

async function sendCompanies() {
  const { error } = await settle(() => updateIntercomUser(chatArgs()), FailMsg.UPDATE);
  if (error) useToast.getState().showError(error);
  else useIntercomStore.getState().setCompanyUpdated();
}

/**
 * Opens a space of the support chat: logs the user in first when the chat does not know the
 * user, or resends the companies after a company change. The space opens in every case, after
 * an error toast when a step failed.
 */
export async function checkIntercomAndShowSpace(present: () => Promise<boolean>): Promise<void> {
  const { isLoggedIn, shouldUpdateCompany } = useIntercomStore.getState();
  if (!isLoggedIn) await logInAndSendCompanies();
  else if (shouldUpdateCompany) await sendCompanies();

  try {
    await present();
  } catch {
    useToast.getState().showError(OPEN_CHAT_FAILED);
  }
}
