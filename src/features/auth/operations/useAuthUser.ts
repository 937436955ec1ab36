import { authUser, type AuthUserBody } from '@/api/auth';
import { requestFailure, usePlainOperation } from '@/features/shared/operations/usePlainOperation';

import { acceptSignIn } from './signInAnswer';

export {
  MISSING_EMPLOYEE_ID_MESSAGE,
  MISSING_TOKEN_MESSAGE,
  UNUSABLE_SIGN_IN_CODE,
} from './signInAnswer';

const signInWith = async (credentials: AuthUserBody) =>
  acceptSignIn(await authUser(credentials), credentials);

/** Signs the employee in with typed credentials and keeps the id, the token and the credentials. */
export function useAuthUser() {
  return usePlainOperation(signInWith, requestFailure);
}
