import { createPickUpReliefRequest } from '@/api/marketplace';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { signedInEmployee } from '@/stores/userStore';
import type { PersonRef, Shift, ShiftRequest } from '@/stores/records';

import { NO_POSTING_MESSAGE, PICK_UP_DENIED_MESSAGE } from './pickUpMessages';
import {
  pickUpFailed,
  pickUpKept,
  pickUpKindOf,
  type PickUpArgs,
  type PickUpResult,
} from './pickUpResult';
import { addUnlessListed, deleteOwn, temporaryID } from '@/features/shared/operations/storeChanges';
import { useChange, type ChangeDeclaration } from '@/features/shared/operations/useChange';

export const RELIEF_PICK_UP_FALLBACK_MESSAGE = 'Unable to pick up relief request';

interface ReliefPickUpEdit {
  employee: PersonRef;
  /** The relief shift taken from the open shifts, or null when it was not listed. */
  removed: Shift | null;
  /** The own shift added in its place. */
  added: Shift | null;
}

/**
 * Picking up a coworker's relief shift. The shift moves from the open shifts to the own shifts at
 * once and stays there when the marketplace approves; a pending answer puts it back among the
 * open shifts, marked as requested, unless a read during the call has listed it already.
 */
const pickUpReliefShift: ChangeDeclaration<
  PickUpArgs,
  ReliefPickUpEdit,
  ShiftRequest,
  Shift | null,
  PickUpResult
> = {
  refusalOf: ({ postingID }) => (postingID === '' ? NO_POSTING_MESSAGE : null),
  edit: ({ shiftID }, journal) => {
    const employee = signedInEmployee();
    const removed = journal.remove(useMarketplaceShiftsStore, shiftID);
    const added = removed && journal.add(useMyShiftsStore, { ...removed, employee });
    return { employee, removed, added };
  },
  call: ({ postingID }, { employee }) =>
    createPickUpReliefRequest({ userID: employee.id, postingID }),
  kindOf: pickUpKindOf,
  idOf: (answer) => answer.id,
  keep: (answer, kind, { removed, added }) => {
    if (kind === 'approved') {
      useMyShiftsStore.getState().setShouldFetch();
      return added;
    }
    deleteOwn(useMyShiftsStore, added);
    if (removed === null) useMarketplaceShiftsStore.getState().setShouldFetch();
    else {
      const pickUpRequestID = answer.id || temporaryID();
      addUnlessListed(useMarketplaceShiftsStore, { ...removed, pickUpRequestID });
    }
    useRequestsStore.getState().setShouldFetch();
    return null;
  },
  touches: [useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore],
  keptResult: pickUpKept,
  failedResult: pickUpFailed(RELIEF_PICK_UP_FALLBACK_MESSAGE),
  refusalText: PICK_UP_DENIED_MESSAGE,
};

/** Picks up a relief shift; answers after sign-out or a company change touch no list. */
export const useCreatePickUpReliefRequest = () => useChange(pickUpReliefShift);
