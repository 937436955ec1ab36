import { refreshCreds } from '@/api/auth';
import type { RequestResult } from '@/api/request';
import { signOutAfterRefusal } from '@/api/signOut';
import { requestFailure, usePlainOperation } from '@/features/shared/operations/usePlainOperation';

import { acceptSignIn, type SignIn } from './signInAnswer';

/**
 * Signs in with the stored credentials, as the start does. When the identity service refuses
 * them, they are forgotten and the login screen says why (as after a refusal in a session).
 */
async function signInSilently(): Promise<RequestResult<SignIn>> {
  const signedIn = await refreshCreds();
  if (signedIn.credentials !== null) return acceptSignIn(signedIn, signedIn.credentials);
  if (signedIn.credentialsRefused) await signOutAfterRefusal();
  return { data: null, error: signedIn.error };
}

export function useSilentSignIn() {
  return usePlainOperation(signInSilently, requestFailure);
}
