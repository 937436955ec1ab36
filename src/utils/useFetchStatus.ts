import { useCallback, useMemo, useState } from 'react';

import { FetchStatus } from './enums';

/** Any record that describes a failure: a `RequestError` or something like it. */
export interface FailureLike {
  code?: number | null;
  message?: string | null;
}

interface FetchState {
  status: FetchStatus;
  errorMessage: string;
  errorCode: number | undefined;
}

export interface FetchStatusHelper {
  errorMessage: string;
  /** Code of the last failure; never 0. */
  errorCode: number | undefined;
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
  isUnfetched: boolean;
  start: () => void;
  succeed: () => void;
  fail: (error?: FailureLike | null) => void;
  reset: () => void;
}

const INITIAL: FetchState = {
  status: FetchStatus.UNFETCHED,
  errorMessage: '',
  errorCode: undefined,
};

/** State of one operation; the four operations keep their identity for the holder's life. */
export function useFetchStatus(): FetchStatusHelper {
  const [state, setState] = useState<FetchState>(INITIAL);

  const start = useCallback(
    () => setState({ status: FetchStatus.FETCHING, errorMessage: '', errorCode: undefined }),
    [],
  );
  const succeed = useCallback(
    () => setState((previous) => ({ ...previous, status: FetchStatus.SUCCESS })),
    [],
  );
  const fail = useCallback(
    (error?: FailureLike | null) =>
      setState({
        status: FetchStatus.FAIL,
        errorMessage: error?.message ?? '',
        errorCode: error?.code || undefined,
      }),
    [],
  );
  const reset = useCallback(
    () => setState((previous) => ({ ...previous, status: FetchStatus.UNFETCHED })),
    [],
  );

  return useMemo(
    () => ({
      errorMessage: state.errorMessage,
      errorCode: state.errorCode,
      isFetching: state.status === FetchStatus.FETCHING,
      isError: state.status === FetchStatus.FAIL,
      isSuccess: state.status === FetchStatus.SUCCESS,
      isUnfetched: state.status === FetchStatus.UNFETCHED,
      start,
      succeed,
      fail,
      reset,
    }),
    [state, start, succeed, fail, reset],
  );
}
