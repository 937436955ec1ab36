import { checkMailIsValid } from '@domain-types/vocabulary';

import type { AccountStackScreenProps } from '@/navigation/types';
import { RouteName } from '@/navigation/routeNames';
import { useInputValue } from '@/utils/useInputValue';

import { useForgotPassword } from '../operations/useForgotPassword';
import { usePendingResetEmail } from '../operations/usePendingResetEmail';

const INVALID_EMAIL = 'Please enter a valid email';

/** The address typed, the sending of its reset code, and the way on with a code already sent. */
export function usePasswordRecoveryScreen({
  navigation,
}: AccountStackScreenProps<RouteName.FORGOT_PASSWORD>) {
  const email = useInputValue('');
  const sendCode = useForgotPassword();
  const [rememberedEmail, setRememberedEmail] = usePendingResetEmail();

  const handleEmailChange = (text: string) => {
    sendCode.reset();
    email.update(text);
    if (checkMailIsValid(text)) email.validate();
    else email.invalidate(INVALID_EMAIL);
  };

  const handleSendEmailCode = async () => {
    if (!email.isValid || sendCode.isFetching) return;
    const address = email.value;
    const result = await sendCode.request({ email: address });
    if (!result.data) return;
    setRememberedEmail(address);
    navigation.navigate(RouteName.PASSWORD_RESET_CODE, { email: address });
  };

  // A valid address typed now is the one the user means; else the one a code was sent to.
  const openCodeEntry = () =>
    navigation.navigate(RouteName.PASSWORD_RESET_CODE, {
      email: email.isValid ? email.value : rememberedEmail,
    });

  return {
    email,
    handleEmailChange,
    sendCode,
    handleSendEmailCode,
    /** "I already have a code" is offered once a code was sent to an address. */
    openCodeEntry: rememberedEmail ? openCodeEntry : undefined,
  };
}
