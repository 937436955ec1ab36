import { useCallback, useRef } from 'react';

import type { RequestResult } from '@/api/request';
import { useFetchStatus, type FailureLike, type FetchStatusHelper } from '@/utils/useFetchStatus';

/** What a run's result says went wrong, or null when it went through. */
export type FailureOf<R> = (result: R) => FailureLike | null;

/** A service call's result failed when it brought no data: its error tells why. */
export const requestFailure = (result: RequestResult<unknown>): FailureLike | null =>
  result.data === null ? (result.error ?? {}) : null;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

export type PlainOperation<A extends unknown[], R> = FetchStatusHelper & {
  request: (...args: A) => Promise<R>;
};

/**
 * An operation object around one run: its fetch status starts with each call and ends as the
 * run's result tells (`failureOf`, by default a service call's error). Of calls that overlap,
 * the one started last sets the status. A run that throws fails with the thrown text and
 * passes the throw on. `request` keeps its identity while `run` and `failureOf` keep theirs.
 */
export function usePlainOperation<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
  failureOf: FailureOf<R>,
): PlainOperation<A, R> {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;
  const latestCall = useRef(0);

  const request = useCallback(
    async (...args: A): Promise<R> => {
      start();
      latestCall.current += 1;
      const call = latestCall.current;
      const isLatest = () => call === latestCall.current;
      let result: R;
      try {
        result = await run(...args);
      } catch (error) {
        if (isLatest()) fail({ message: messageOf(error) });
        throw error;
      }
      if (isLatest()) {
        const failure = failureOf(result);
        if (failure === null) succeed();
        else fail(failure);
      }
      return result;
    },
    [start, succeed, fail, run, failureOf],
  );

  return { ...status, request };
}
