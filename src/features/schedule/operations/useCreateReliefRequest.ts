import { useCallback } from 'react';

import { createReliefRequest } from '@/api/marketplace';
import type { RequestResult } from '@/api/request';
import { getShiftDetails } from '@/api/schedule';
import { captureCompanySession } from '@/api/session';
import { useCompanyStore } from '@/stores/companyStore';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { useFetchStatus } from '@/utils/useFetchStatus';

import {
  editOrFlag,
  replaceOwnMark,
  temporaryID,
  undoFailedChange,
} from '@/features/shared/operations/storeChanges';

export interface CreateReliefRequestArgs {
  shiftID: string;
  /** The reason given to the coworkers. */
  notes: string;
  userID: string;
}

/**
 * Offers an own shift to coworkers. The shift is marked at once; after the service accepted,
 * the shift is read again, at the company it was offered at, for the relief request's real id.
 */
export function useCreateReliefRequest() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async ({
      shiftID,
      notes,
      userID,
    }: CreateReliefRequestArgs): Promise<RequestResult<ShiftRequest>> => {
      start();
      const isCurrent = captureCompanySession();
      const companyID = useCompanyStore.getState().id;
      const markID = temporaryID();
      useMyShiftsStore.getState().edit(shiftID, { reliefRequestID: markID });

      const result = await createReliefRequest({ shiftID, notes, initiatorUserID: userID });

      if (result.data === null) {
        if (isCurrent()) {
          undoFailedChange(result.error, [useMyShiftsStore, useRequestsStore], () =>
            replaceOwnMark(useMyShiftsStore, shiftID, 'reliefRequestID', markID, ''),
          );
        }
        fail(result.error);
        return result;
      }

      const { data: shift } = await getShiftDetails({ shiftID, userID, companyID });
      const reliefRequestID = shift?.reliefRequestID ?? '';
      if (isCurrent()) {
        if (shift && reliefRequestID !== '') {
          editOrFlag(useMyShiftsStore, shiftID, { id: shift.id, reliefRequestID });
        } else {
          useMyShiftsStore.getState().setShouldFetch();
        }
        useRequestsStore.getState().setShouldFetch();
      }
      succeed();
      return { data: { ...result.data, id: reliefRequestID }, error: null };
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
