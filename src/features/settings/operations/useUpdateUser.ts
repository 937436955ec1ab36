import { updateUser, type UpdateUserArgs } from '@/api/people';
import { isOutcomeUnknown, type RequestResult } from '@/api/request';
import { captureSession } from '@/api/session';
import { changeStoredCredentials } from '@/api/storedCredentials';
import { requestFailure, usePlainOperation } from '@/features/shared/operations/usePlainOperation';
import { profileOf, type UserProfile } from '@/stores/profile';
import { useUserStore } from '@/stores/userStore';

/**
 * Saves the profile and keeps the service's answer in the user store. The e-mail is the user
 * name of silent sign-ins: a changed e-mail is stored with the password, and one whose save timed
 * out is kept as unconfirmed, for the next silent sign-in to try before the old one.
 */
async function saveProfile(profile: UpdateUserArgs): Promise<RequestResult<UserProfile>> {
  const inSession = captureSession();
  const previousEmail = useUserStore.getState().email;

  const result = await updateUser(profile);

  if (!inSession()) return result;
  if (result.data !== null) {
    useUserStore.getState().update(profileOf(result.data));
    const { email } = result.data;
    if (email !== '') await changeStoredCredentials({ username: email }, 'made', null);
  } else if (
    isOutcomeUnknown(result.error) &&
    profile.email !== '' &&
    profile.email !== previousEmail
  ) {
    await changeStoredCredentials({ username: profile.email }, 'unknown', null);
  }
  return result;
}

export function useUpdateUser() {
  return usePlainOperation(saveProfile, requestFailure);
}
