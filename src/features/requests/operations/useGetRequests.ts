import { DateTime } from 'luxon';
import { useCallback } from 'react';

import { getMarketplaceShiftRequests, getReliefRequests } from '@/api/marketplace';
import type { RequestError, RequestResult } from '@/api/request';
import { getIncomingTradeRequests, getOutgoingTradeRequests } from '@/api/schedule';
import { createCallSequence } from '@/api/session';
import {
  useLoad,
  type LoadDeclaration,
  type LoadFailureToast,
} from '@/features/shared/operations/useLoad';
import { useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';

export interface GetRequestsArgs {
  companyID: string;
  marketplaceID: string;
  userID: string;
}

/** The code of a load in which every one of the four lists failed. */
export const ALL_REQUEST_LISTS_FAILED = 49;

const noRequests = (): RequestResult<ShiftRequest[]> => ({ data: [], error: null });

const startMillis = (request: ShiftRequest): number =>
  DateTime.fromISO(request.shift.startDatetime, { setZone: true }).toMillis();

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * By the start of the shift concerned, as an instant, since the lists come from two services
 * whose offsets may differ; starts that are not dates follow, ordered by their text.
 */
function byShiftStart(a: ShiftRequest, b: ShiftRequest): number {
  const [startA, startB] = [startMillis(a), startMillis(b)];
  const [validA, validB] = [!Number.isNaN(startA), !Number.isNaN(startB)];
  if (validA && validB && startA !== startB) return startA - startB;
  if (validA !== validB) return validA ? -1 : 1;
  return compareText(a.shift.startDatetime, b.shift.startDatetime);
}

const failedPart = (kind: string, error: RequestError) =>
  error.code ? `${kind} (${error.code})` : kind;

/** The requests merged from the lists that were read, and the text naming those that failed. */
interface RequestLists {
  requests: ShiftRequest[];
  failureText: string | null;
}

async function readRequestLists({
  companyID,
  marketplaceID,
  userID,
}: GetRequestsArgs): Promise<RequestResult<RequestLists>> {
  const lists = await Promise.all([
    getReliefRequests({ companyID, userID }).then((result) => ['relief', result] as const),
    getOutgoingTradeRequests({ companyID, userID }).then(
      (result) => ['outgoing trade', result] as const,
    ),
    getIncomingTradeRequests({ companyID, userID }).then(
      (result) => ['incoming trade', result] as const,
    ),
    // Without a marketplace there are no pick-up requests to read.
    (marketplaceID === ''
      ? Promise.resolve(noRequests())
      : getMarketplaceShiftRequests({ marketplaceID, userID })
    ).then((result) => ['pick up', result] as const),
  ]);

  const merged: ShiftRequest[] = [];
  const failures: string[] = [];
  for (const [kind, { data, error }] of lists) {
    if (data && data.length > 0) merged.push(...data);
    else if (error) failures.push(failedPart(kind, error));
  }
  const failureText = `Unable to get ${failures.join(', ')} requests`;
  if (failures.length === lists.length) {
    return { data: null, error: { code: ALL_REQUEST_LISTS_FAILED, message: failureText } };
  }
  const requests = merged.sort(byShiftStart);
  return { data: { requests, failureText: failures.length > 0 ? failureText : null }, error: null };
}

/**
 * A list that lacks a kind it could not read is read again when it is next shown; when all four
 * failed, the list is emptied.
 */
const requestLists: LoadDeclaration<GetRequestsArgs, RequestLists> = {
  selectionOf: ({ companyID, marketplaceID }) =>
    companyID === '' ? null : { id: companyID, marketplaceID },
  lists: [useRequestsStore],
  loads: createCallSequence(),
  read: readRequestLists,
  keep: ({ data }) => {
    useRequestsStore.getState().update(data?.requests ?? []);
    if (data?.failureText) useRequestsStore.getState().setLoadFailed();
  },
  warningOf: ({ failureText }) => failureText,
};

/** The four request lists of the employee, merged and sorted into the requests store. */
export function useGetRequests() {
  const { request: readLists, ...status } = useLoad(requestLists);

  const request = useCallback(
    async (
      args: GetRequestsArgs,
      failureToast?: LoadFailureToast,
    ): Promise<RequestResult<ShiftRequest[]>> => {
      const { data, error } = await readLists(args, failureToast);
      return { data: data?.requests ?? null, error };
    },
    [readLists],
  );

  return { ...status, request };
}
