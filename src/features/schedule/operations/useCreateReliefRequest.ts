import { createReliefRequest } from '@/api/marketplace';
import type { RequestResult } from '@/api/request';
import { getShiftDetails } from '@/api/schedule';
import { useCompanyStore } from '@/stores/companyStore';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';

import { editOrFlag, temporaryID } from '@/features/shared/operations/storeChanges';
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
  /** The relief request's id, as the shift read again after the request names it. */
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
  return {
    data: { request: offered.data, reliefRequestID: shift?.reliefRequestID ?? '' },
    error: null,
  };
}

const requestRelief: ChangeDeclaration<
  CreateReliefRequestArgs,
  ReliefRequestEdit,
  ReliefRequestAnswer,
  null,
  RequestResult<ShiftRequest>
> = {
  edit: ({ shiftID }, journal) => {
    journal.edit(useMyShiftsStore, shiftID, { reliefRequestID: temporaryID() });
    return { companyID: useCompanyStore.getState().id };
  },
  call: offerAndReadBack,
  idOf: (answer) => answer.reliefRequestID,
  keep: ({ reliefRequestID }, _kind, _edit, { shiftID }) => {
    if (reliefRequestID !== '') editOrFlag(useMyShiftsStore, shiftID, { reliefRequestID });
    useRequestsStore.getState().setShouldFetch();
    return null;
  },
  touches: [useMyShiftsStore, useRequestsStore],
  keptResult: ({ request, reliefRequestID }) => ({
    data: { ...request, id: reliefRequestID },
    error: null,
  }),
  failedResult: ({ error }) => ({ data: null, error }),
};

/** Offers an own shift to coworkers; answers after sign-out or a company change touch no list. */
export const useCreateReliefRequest = () => useChange(requestRelief);
