import { useToast } from '@mobile-ui';
import { DateTime } from 'luxon';
import { useCallback } from 'react';

import { getMarketplaceShiftRequests, getReliefRequests } from '@/api/marketplace';
import type { RequestError, RequestResult } from '@/api/request';
import { getIncomingTradeRequests, getOutgoingTradeRequests } from '@/api/schedule';
import { createCallSequence, useCallSequence } from '@/api/session';
import { useCompanyStore } from '@/stores/companyStore';
import { useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { useFetchStatus } from '@/utils/useFetchStatus';

export interface GetRequestsArgs {
  companyID: string;
  marketplaceID: string;
  userID: string;
}

/** The code of a load in which every one of the four lists failed. */
export const ALL_REQUEST_LISTS_FAILED = 49;

const loads = createCallSequence();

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

/** The four request lists of the employee, merged and sorted into the requests store. */
export function useGetRequests() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;
  const ownCalls = useCallSequence();

  const request = useCallback(
    async ({
      companyID,
      marketplaceID,
      userID,
    }: GetRequestsArgs): Promise<RequestResult<ShiftRequest[]>> => {
      if (companyID === '') return noRequests();
      start();
      useRequestsStore.getState().setFetched();
      const isLatestLoad = loads.begin();
      const isLatestHere = ownCalls.begin();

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
      const selected = useCompanyStore.getState();
      const isCurrent =
        isLatestLoad() && selected.id === companyID && selected.marketplaceID === marketplaceID;

      // A list that lacks a kind it could not read is read again when it is next shown.
      if (isCurrent && failures.length > 0) useRequestsStore.getState().setLoadFailed();
      if (failures.length === lists.length) {
        const error: RequestError = { code: ALL_REQUEST_LISTS_FAILED, message: failureText };
        if (isCurrent) useRequestsStore.getState().update([]);
        if (isLatestHere()) fail(error);
        return { data: null, error };
      }
      if (isCurrent && failures.length > 0) useToast.getState().showError(failureText);
      const sorted = merged.sort(byShiftStart);
      if (isCurrent) useRequestsStore.getState().update(sorted);
      if (isLatestHere()) succeed();
      return { data: sorted, error: null };
    },
    [start, succeed, fail, ownCalls],
  );

  return { ...status, request };
}
