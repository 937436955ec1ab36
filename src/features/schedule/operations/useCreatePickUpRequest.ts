import { useCallback } from 'react';

import { createMarketplaceShiftRequest } from '@/api/marketplace';
import { isOutcomeUnknown } from '@/api/request';
import { captureCompanySession } from '@/api/session';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';
import { formatErrorMessage } from '@/utils/errors';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { NO_POSTING_MESSAGE, PICK_UP_DENIED_MESSAGE } from './pickUpMessages';
import {
  pickUpFailure,
  pickUpOutcomeUnknown,
  type PickUpArgs,
  type PickUpResult,
} from './pickUpResult';
import {
  deleteOrFlag,
  editOrFlag,
  replaceOwnMark,
  rereadLists,
  signedInEmployee,
  temporaryID,
} from '@/features/shared/operations/storeChanges';

export type { PickUpArgs, PickUpResult } from './pickUpResult';

export const PICK_UP_FALLBACK_MESSAGE = 'Unable to create pick up request';

/**
 * Picks up an open shift of the company's marketplace. The shift is marked and a pending request
 * added at once; the marketplace then approves (the shift becomes an own shift), files a request
 * that waits on management (the shift's mark becomes the request's id), or denies or fails (both
 * marks are undone). Answers that come after sign-out or a company change touch no list.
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
      const isCurrent = captureCompanySession();
      const employee = signedInEmployee();
      const markID = temporaryID();
      const mark = useMarketplaceShiftsStore.getState().edit(shiftID, { pickUpRequestID: markID });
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

      if (!answer && isOutcomeUnknown(error)) {
        if (isCurrent()) {
          rereadLists(useMarketplaceShiftsStore, useRequestsStore, useMyShiftsStore);
        }
        fail(error);
        return pickUpOutcomeUnknown(formatErrorMessage(error, PICK_UP_FALLBACK_MESSAGE));
      }

      if (!answer || answer.status === ShiftRequestStatus.DENIED) {
        const text = answer
          ? PICK_UP_DENIED_MESSAGE
          : formatErrorMessage(error, PICK_UP_FALLBACK_MESSAGE);
        if (isCurrent()) {
          useRequestsStore.getState().delete(added.id);
          if (mark) {
            replaceOwnMark(useMarketplaceShiftsStore, shiftID, 'pickUpRequestID', markID, '');
          } else {
            rereadLists(useMarketplaceShiftsStore, useMyShiftsStore);
          }
        }
        fail(answer ? { message: text } : error);
        return pickUpFailure(text);
      }

      succeed();
      if (answer.status !== ShiftRequestStatus.APPROVED) {
        if (isCurrent()) keepPendingRequest(shiftID, markID, added.id, answer);
        return { addedShift: null, addedRequest: answer, error: null };
      }

      if (!isCurrent()) return { addedShift: null, addedRequest: null, error: null };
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

/**
 * A request that waits on management: the added request takes the answer, and the open shift's
 * mark becomes the service's request id, so that a cancel of that request finds its shift. An
 * answer without an id keeps the local one, and both lists are read again for the real one.
 */
function keepPendingRequest(
  shiftID: string,
  markID: string,
  addedID: string,
  answer: ShiftRequest,
) {
  const requestID = answer.id;
  editOrFlag(useRequestsStore, addedID, { ...answer, id: requestID || addedID });
  if (requestID === '') {
    rereadLists(useMarketplaceShiftsStore, useRequestsStore);
    return;
  }
  replaceOwnMark(useMarketplaceShiftsStore, shiftID, 'pickUpRequestID', markID, requestID);
}
