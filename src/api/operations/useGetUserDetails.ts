import { useCallback } from 'react';

import { useUserStore } from '@/stores/userStore';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { getUserDetails } from '../people';

/** Reads the signed-in employee into the user store. */
export function useGetUserDetails() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async (id: string) => {
      start();
      const result = await getUserDetails({ id });
      if (result.data) {
        // An answer without an id must not erase the id the user signed in with.
        const { id: employeeId, ...rest } = result.data;
        useUserStore.getState().update(employeeId ? result.data : rest);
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
