import {
  buildChatUser,
  buildChatUserUpdate,
  type SupportChatLoginArgs,
  type SupportChatUpdateArgs,
} from './attributes';
import { chatClient } from './chatClient';
import { SupportChatSpace } from './types';

export type { SupportChatLoginArgs, SupportChatUpdateArgs } from './attributes';
export { SupportChatSpace } from './types';

/** The helpers' failure texts. */
export enum FailMsg {
  LOGIN = 'Unable to login Intercom User',
  UPDATE = 'Unable to update Intercom User',
}

export interface SupportChatResult {
  success: boolean;
  error: FailMsg | null;
}

const succeeded: SupportChatResult = { success: true, error: null };
const failed = (error: FailMsg): SupportChatResult => ({ success: false, error });

/**
 * Logs the user in to the support chat. A user without an id is never logged in: the chat would
 * otherwise merge every such user into one shared identity. A failure of the client itself is
 * thrown to the caller.
 */
export async function loginIntercomUser(args: SupportChatLoginArgs): Promise<SupportChatResult> {
  if (args.userID === '') return failed(FailMsg.LOGIN);
  const answer = await chatClient.loginUser(buildChatUser(args));
  return answer ? succeeded : failed(FailMsg.LOGIN);
}

/** Sends the user's companies and the selected company to the chat's logged-in user. */
export async function updateIntercomUser(args: SupportChatUpdateArgs): Promise<SupportChatResult> {
  const answer = await chatClient.updateUser(buildChatUserUpdate(args));
  return answer ? succeeded : failed(FailMsg.UPDATE);
}

export async function loginAndUpdateIntercomUser(
  args: SupportChatLoginArgs & SupportChatUpdateArgs,
): Promise<SupportChatResult> {
  const login = await loginIntercomUser(args);
  if (!login.success) return login;
  return updateIntercomUser(args);
}

/** Logs the chat's user out; gives what the client answers. */
export function logoutIntercomUser(): Promise<boolean> {
  return chatClient.logout();
}

/** Opens the support chat's help center. */
export function presentHelpCenter(): Promise<boolean> {
  return chatClient.present(SupportChatSpace.HELP_CENTER);
}

/** Opens the support chat's messenger at its home. */
export function presentMessengerHome(): Promise<boolean> {
  return chatClient.present(SupportChatSpace.HOME);
}
