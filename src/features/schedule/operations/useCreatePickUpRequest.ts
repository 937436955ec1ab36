import { createMarketplaceShiftRequest } from '@/api/marketplace';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { signedInEmployee } from '@/stores/userStore';
import type { PersonRef, Shift, ShiftRequest } from '@/stores/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';
import { newID } from '@/utils/newID';

import { pickUpAnswering, type PickUpArgs, type PickUpResult } from './pickUpResult';
import {
  addUnlessListed,
  deleteOrFlag,
  deleteOwn,
  editOwn,
  rereadLists,
} from '@/features/shared/operations/storeChanges';
import { useChange, type ChangeDeclaration } from '@/features/shared/operations/useChange';

export type { PickUpArgs, PickUpResult } from './pickUpResult';

export const PICK_UP_FALLBACK_MESSAGE = 'Unable to create pick up request';

interface PickUpEdit {
  employee: PersonRef;
  localID: string;
  /** The open shift as marked, or null when it was not listed. */
  marked: Shift | null;
  /** The pending request added. */
  added: ShiftRequest;
}

/**
 * Picking up an open shift of the company's marketplace. The shift is marked and a pending
 * request added at once, both under one local id, so that a cancel from either finds the other;
 * the marketplace then approves (the shift becomes an own shift), files a request that waits on
 * management (the mark and the request take the service's id), or denies (both are undone).
 */
const pickUpOpenShift: ChangeDeclaration<
  PickUpArgs,
  PickUpEdit,
  ShiftRequest,
  Shift | null,
  PickUpResult
> = {
  ...pickUpAnswering(PICK_UP_FALLBACK_MESSAGE),
  edit: ({ shiftID }, journal) => {
    const employee = signedInEmployee();
    const localID = newID();
    const marked = journal.edit(useMarketplaceShiftsStore, shiftID, { pickUpRequestID: localID });
    const added = journal.add(useRequestsStore, {
      id: localID,
      requester: employee,
      ...(marked && { shift: marked }),
      type: RequestType.PICK_UP,
      status: ShiftRequestStatus.PENDING,
      statusWaitingOn: ShiftRequestStatusWaitingOn.UNKNOWN,
    });
    return { employee, localID, marked, added };
  },
  call: ({ postingID }, { employee }) =>
    createMarketplaceShiftRequest({ userID: employee.id, postingID }),
  keep: (answer, kind, { employee, localID, marked, added }, { shiftID }) => {
    if (kind === 'pending') {
      const requestID = answer.id || localID;
      editOwn(useRequestsStore, added, { ...answer, id: requestID });
      editOwn(useMarketplaceShiftsStore, marked, { pickUpRequestID: requestID });
      return null;
    }
    deleteOwn(useRequestsStore, added);
    const openShift = deleteOrFlag(useMarketplaceShiftsStore, shiftID) ?? marked;
    if (openShift === null) {
      rereadLists(useMyShiftsStore);
      return null;
    }
    return addUnlessListed(useMyShiftsStore, { ...openShift, employee });
  },
  // A shift that was not listed may have been taken meanwhile: the own shifts are read again too.
  undo: ({ marked }, undoWrites) => {
    undoWrites();
    if (marked === null) rereadLists(useMyShiftsStore);
  },
  touches: [useMarketplaceShiftsStore, useRequestsStore, useMyShiftsStore],
};

/** Picks up an open shift; answers after sign-out or a company change touch no list. */
export const useCreatePickUpRequest = () => useChange(pickUpOpenShift);
