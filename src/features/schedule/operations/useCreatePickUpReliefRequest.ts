import { createPickUpReliefRequest } from '@/api/marketplace';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { signedInEmployee } from '@/stores/userStore';
import type { PersonRef, Shift, ShiftRequest } from '@/stores/records';
import { newID } from '@/utils/newID';

import { pickUpAnswering, type PickUpArgs, type PickUpResult } from './pickUpResult';
import { addUnlessListed, deleteOwn, rereadLists } from '@/features/shared/operations/storeChanges';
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
  ...pickUpAnswering(RELIEF_PICK_UP_FALLBACK_MESSAGE),
  edit: ({ shiftID }, journal) => {
    const employee = signedInEmployee();
    const removed = journal.remove(useMarketplaceShiftsStore, shiftID);
    const added = removed && journal.add(useMyShiftsStore, { ...removed, employee });
    return { employee, removed, added };
  },
  call: ({ postingID }, { employee }) =>
    createPickUpReliefRequest({ userID: employee.id, postingID }),
  keep: (answer, kind, { removed, added }) => {
    if (kind === 'approved') {
      rereadLists(useMyShiftsStore);
      return added;
    }
    deleteOwn(useMyShiftsStore, added);
    if (removed === null) rereadLists(useMarketplaceShiftsStore);
    else {
      const pickUpRequestID = answer.id || newID();
      addUnlessListed(useMarketplaceShiftsStore, { ...removed, pickUpRequestID });
    }
    rereadLists(useRequestsStore);
    return null;
  },
  touches: [useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore],
};

/** Picks up a relief shift; answers after sign-out or a company change touch no list. */
export const useCreatePickUpReliefRequest = () => useChange(pickUpReliefShift);
