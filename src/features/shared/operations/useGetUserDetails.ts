import { captureSession, createCallSequence } from '@/api/session';
import { useEmployeeReadStore } from '@/stores/employeeReadStore';
import { useUserStore } from '@/stores/userStore';

import { getUserDetails } from '@/api/people';

import { requestFailure, usePlainOperation } from './usePlainOperation';

/** Every employee read of the app: the latest started tells the shared read state. */
const employeeReads = createCallSequence();

/**
 * Reads the signed-in employee into the user store. An answer that arrives after sign-out is
 * dropped, so that the emptied store is not filled again with the employee who left.
 */
async function readEmployee(id: string) {
  const inSession = captureSession();
  const isLatest = employeeReads.begin();
  const readState = useEmployeeReadStore.getState();
  readState.started();
  const result = await getUserDetails({ id });
  if (result.data) {
    // An answer without an id must not erase the id the user signed in with.
    const { id: employeeId, ...rest } = result.data;
    if (inSession()) useUserStore.getState().update(employeeId ? result.data : rest);
    if (isLatest()) readState.succeeded();
  } else if (isLatest()) {
    readState.failed({ code: result.error?.code, message: result.error?.message ?? '' });
  }
  return result;
}

/**
 * The employee read. Its own fetch status is that of its holder's reads; the state of the
 * latest read anywhere, the one after sign-in included, is in the employee read store.
 */
export function useGetUserDetails() {
  return usePlainOperation(readEmployee, requestFailure);
}
