import { useCallback } from 'react';

import { createPickUpReliefRequest } from '@/api/marketplace';
import { isOutcomeUnknown } from '@/api/request';
import { captureCompanySession } from '@/api/session';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { ShiftRequestStatus } from '@/utils/enums';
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
  rereadLists,
  restoreRemoved,
  signedInEmployee,
  temporaryID,
} from '@/features/shared/operations/storeChanges';

export const RELIEF_PICK_UP_FALLBACK_MESSAGE = 'Unable to pick up relief request';

/**
 * Picks up a coworker's relief shift. The shift moves from the open shifts to the own shifts at
 * once and stays there only when the marketplace answers that the pick-up is approved; a pending
 * answer puts it back among the open shifts, marked as requested, and gives back the request.
 * Answers that come after sign-out or a company change touch no list.
 */
export function useCreatePickUpReliefRequest() {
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
      const removed = useMarketplaceShiftsStore.getState().delete(shiftID);
      const added = removed && useMyShiftsStore.getState().add({ ...removed, employee });

      const { data: answer, error } = await createPickUpReliefRequest({
        userID: employee.id,
        postingID,
      });

      if (!answer && isOutcomeUnknown(error)) {
        if (isCurrent()) {
          rereadLists(useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore);
        }
        fail(error);
        return pickUpOutcomeUnknown(formatErrorMessage(error, RELIEF_PICK_UP_FALLBACK_MESSAGE));
      }

      if (answer?.status === ShiftRequestStatus.APPROVED) {
        if (isCurrent()) useMyShiftsStore.getState().setShouldFetch();
        succeed();
        return { addedShift: added, addedRequest: null, error: null };
      }

      const isPending = answer !== null && answer.status !== ShiftRequestStatus.DENIED;
      if (isCurrent()) {
        if (added) useMyShiftsStore.getState().delete(added.id);
        if (isPending && removed) {
          const pickUpRequestID = answer.id || temporaryID();
          useMarketplaceShiftsStore.getState().add({ ...removed, pickUpRequestID });
        } else {
          restoreRemoved(useMarketplaceShiftsStore, removed);
        }
        if (isPending) useRequestsStore.getState().setShouldFetch();
      }
      if (isPending) {
        succeed();
        return { addedShift: null, addedRequest: answer, error: null };
      }
      const text = answer
        ? PICK_UP_DENIED_MESSAGE
        : formatErrorMessage(error, RELIEF_PICK_UP_FALLBACK_MESSAGE);
      fail(answer ? { message: text } : error);
      return pickUpFailure(text);
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
