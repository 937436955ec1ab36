import { createReliefRequest } from '@/api/marketplace';
import type { RequestResult } from '@/api/request';
import { getShiftDetails } from '@/api/schedule';
import { useCompanyStore } from '@/stores/companyStore';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { Shift, ShiftRequest } from '@/stores/records';
import { newID } from '@/utils/newID';

import { editOrFlag, rereadLists } from '@/features/shared/operations/storeChanges';
import { useChange, type ChangeDeclaration } from '@/features/shared/operations/useChange';

export interface CreateReliefRequestArgs {
  shiftID: string;
  /** The reason given to the coworkers. */
  notes: string;
  userID: string;
}

interface ReliefRequestEdit {
  /** The company the shift is offered at. */
  companyID: string;
}

interface ReliefRequestAnswer {
  request: ShiftRequest;
  /** The shift read again after the request, or null when it could not be read. */
  shift: Shift | null;
  /** The relief request's id, as the shift read again names it. */
  reliefRequestID: string;
}

/**
 * Offers an own shift to coworkers. The shift is marked at once; after the service accepted, the
 * shift is read again, at the company it was offered at, for the relief request's real id.
 */
async function offerAndReadBack(
  { shiftID, notes, userID }: CreateReliefRequestArgs,
  { companyID }: ReliefRequestEdit,
): Promise<RequestResult<ReliefRequestAnswer>> {
  const offered = await createReliefRequest({ shiftID, notes, initiatorUserID: userID });
  if (offered.data === null) return { data: null, error: offered.error };
  const { data: shift } = await getShiftDetails({ shiftID, userID, companyID });
  const reliefRequestID = shift?.reliefRequestID ?? '';
  return { data: { request: offered.data, shift, reliefRequestID }, error: null };
}

const requestRelief: ChangeDeclaration<
  CreateReliefRequestArgs,
  ReliefRequestEdit,
  ReliefRequestAnswer,
  null,
  RequestResult<ShiftRequest>
> = {
  edit: ({ shiftID }, journal) => {
    journal.edit(useMyShiftsStore, shiftID, { reliefRequestID: newID() });
    return { companyID: useCompanyStore.getState().id };
  },
  call: offerAndReadBack,
  idOf: (answer) => answer.reliefRequestID,
  keep: ({ shift, reliefRequestID }, _kind, _edit, { shiftID }) => {
    if (shift && reliefRequestID !== '') {
      editOrFlag(useMyShiftsStore, shiftID, { id: shift.id, reliefRequestID });
    }
    rereadLists(useRequestsStore);
    return null;
  },
  touches: [useMyShiftsStore, useRequestsStore],
  keptResult: ({ request, reliefRequestID }) => ({
    data: { ...request, id: reliefRequestID },
    error: null,
  }),
};

/** Offers an own shift to coworkers; answers after sign-out or a company change touch no list. */
export const useCreateReliefRequest = () => useChange(requestRelief);
