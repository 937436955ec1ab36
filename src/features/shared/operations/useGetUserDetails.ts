import { getUserDetails, type UserDetails } from '@/api/people';
import { createCallSequence } from '@/api/session';
import { useEmployeeReadStore } from '@/stores/employeeReadStore';
import { useUserStore } from '@/stores/userStore';

import { useLoad, type LoadDeclaration } from './useLoad';

/**
 * Reads the signed-in employee into the user store. The read belongs to the session, not to the
 * company: it lists the companies themselves. An answer after sign-out is dropped, so that the
 * emptied store is not filled again with the employee who left; of every employee read of the
 * app, the latest started writes and tells the shared read state.
 */
const employeeRead: LoadDeclaration<string, UserDetails> = {
  scope: 'session',
  loads: createCallSequence(),
  begin: () => useEmployeeReadStore.getState().started(),
  read: (id) => getUserDetails({ id }),
  keep: ({ data, error }) => {
    const readState = useEmployeeReadStore.getState();
    if (data === null) {
      readState.failed({ code: error?.code, message: error?.message ?? '' });
      return;
    }
    // An answer without an id must not erase the id the user signed in with.
    const { id: employeeId, ...rest } = data;
    useUserStore.getState().update(employeeId ? data : rest);
    readState.succeeded();
  },
};

/**
 * The employee read. Its own fetch status is that of its holder's reads; the state of the
 * latest read anywhere, the one after sign-in included, is in the employee read store.
 */
export const useGetUserDetails = () => useLoad(employeeRead);
