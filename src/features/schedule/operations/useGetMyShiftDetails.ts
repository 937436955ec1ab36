import { useCallback } from 'react';

import type { RequestResult } from '@/api/request';
import { getShiftDetails } from '@/api/schedule';
import { createCallSequence, useCallSequence } from '@/api/session';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import type { Shift } from '@/stores/records';
import { useFetchStatus } from '@/utils/useFetchStatus';

export interface GetMyShiftDetailsArgs {
  shiftID: string;
  userID: string;
  companyID: string;
}

const loads = createCallSequence();

/**
 * Reads one own shift in full into the store of the shown shift. Only the latest load writes,
 * so a shift opened before another one cannot replace it when its answer comes late.
 */
export function useGetMyShiftDetails() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;
  const ownCalls = useCallSequence();

  const request = useCallback(
    async (args: GetMyShiftDetailsArgs): Promise<RequestResult<Shift>> => {
      const store = useMyShiftDetailsStore.getState();
      store.reset();
      store.setFetched();
      start();
      const isLatestLoad = loads.begin();
      const isLatestHere = ownCalls.begin();

      const result = await getShiftDetails(args);

      const shift = result.data && result.data.id !== '' ? result.data : null;
      if (isLatestLoad()) useMyShiftDetailsStore.getState().updateDetails(shift);
      if (isLatestHere()) {
        if (result.error) fail(result.error);
        else succeed();
      }
      return { data: shift, error: result.error };
    },
    [start, succeed, fail, ownCalls],
  );

  return { ...status, request };
}
