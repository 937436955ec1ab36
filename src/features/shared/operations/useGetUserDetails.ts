import { useCallback } from 'react';

import { captureSession } from '@/api/session';
import { useUserStore } from '@/stores/userStore';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { getUserDetails } from '@/api/people';

/**
 * Reads the signed-in employee into the user store. An answer that arrives after sign-out is
 * dropped, so that the emptied store is not filled again with the employee who left.
 */
export function useGetUserDetails() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async (id: string) => {
      start();
      const inSession = captureSession();
      const result = await getUserDetails({ id });
      if (result.data) {
        // An answer without an id must not erase the id the user signed in with.
        const { id: employeeId, ...rest } = result.data;
        if (inSession()) useUserStore.getState().update(employeeId ? result.data : rest);
        succeed();
      } else {
        fail(result.error);
      }
      return result;
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
