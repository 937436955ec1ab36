import { useCallback } from 'react';

import { createMarketplaceShiftRequest } from '@/api/marketplace';
import { captureSession } from '@/features/company/session';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';
import { formatErrorMessage } from '@/utils/errors';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { NO_POSTING_MESSAGE, PICK_UP_DENIED_MESSAGE } from './pickUpMessages';
import { pickUpFailure, type PickUpArgs, type PickUpResult } from './pickUpResult';
import { deleteOrFlag, editOrFlag, signedInEmployee, temporaryID } from './storeChanges';

export type { PickUpArgs, PickUpResult } from './pickUpResult';

export const PICK_UP_FALLBACK_MESSAGE = 'Unable to create pick up request';

/**
 * Picks up an open shift of the company's marketplace. The shift is marked and a pending request
 * added at once; the marketplace then approves (the shift becomes an own shift), files a request
 * that waits on management, or denies or fails (both marks are undone).
 */
export function useCreatePickUpRequest() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async ({ shiftID, postingID }: PickUpArgs): Promise<PickUpResult> => {
      start();
      if (postingID === '') {
        fail({ message: NO_POSTING_MESSAGE });
        return pickUpFailure(NO_POSTING_MESSAGE);
      }
      const inSession = captureSession();
      const employee = signedInEmployee();
      const mark = useMarketplaceShiftsStore
        .getState()
        .edit(shiftID, { pickUpRequestID: temporaryID() });
      const added = useRequestsStore.getState().add({
        requester: employee,
        ...(mark && { shift: mark.edited }),
        type: RequestType.PICK_UP,
        status: ShiftRequestStatus.PENDING,
        statusWaitingOn: ShiftRequestStatusWaitingOn.UNKNOWN,
      });

      const { data: answer, error } = await createMarketplaceShiftRequest({
        userID: employee.id,
        postingID,
      });

      if (!answer || answer.status === ShiftRequestStatus.DENIED) {
        const text = answer
          ? PICK_UP_DENIED_MESSAGE
          : formatErrorMessage(error, PICK_UP_FALLBACK_MESSAGE);
        if (inSession()) {
          useRequestsStore.getState().delete(added.id);
          if (mark) {
            editOrFlag(useMarketplaceShiftsStore, shiftID, { pickUpRequestID: '' });
          } else {
            useMarketplaceShiftsStore.getState().setShouldFetch();
            useMyShiftsStore.getState().setShouldFetch();
          }
        }
        fail(answer ? { message: text } : error);
        return pickUpFailure(text);
      }

      succeed();
      if (answer.status !== ShiftRequestStatus.APPROVED) {
        if (inSession()) editOrFlag(useRequestsStore, added.id, answer);
        return { addedShift: null, addedRequest: answer, error: null };
      }

      if (!inSession()) return { addedShift: null, addedRequest: null, error: null };
      deleteOrFlag(useRequestsStore, added.id);
      const openShift = deleteOrFlag(useMarketplaceShiftsStore, shiftID);
      if (openShift === null) useMyShiftsStore.getState().setShouldFetch();
      const addedShift = openShift && useMyShiftsStore.getState().add({ ...openShift, employee });
      return { addedShift, addedRequest: null, error: null };
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
