/*
 * Checks how `usePlainOperation` turns a run's outcome into its fetch status. Most tests hold the
 * run's promises open, so that the status can be seen while a call waits and calls can be settled
 * in a chosen order; the last uses a run that throws.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RequestResult } from '@/api/request';

import { requestFailure, usePlainOperation } from './usePlainOperation';

/** A run whose calls each wait until the test settles them, in any order. */
function controlledRun() {
  const pending: ((result: RequestResult<string>) => void)[] = [];
  const run = (_label: string) =>
    new Promise<RequestResult<string>>((resolve) => pending.push(resolve));
  // `index` is the order in which the calls were started, not the order of settling.
  return { run, settle: (index: number, result: RequestResult<string>) => pending[index](result) };
}

const ok: RequestResult<string> = { data: 'done', error: null };
const down: RequestResult<string> = { data: null, error: { code: 503, message: 'Down' } };

describe('usePlainOperation', () => {
  test.each([
    ['succeeds with data', ok, { isSuccess: true, isError: false }],
    ['fails with the error', down, { isError: true, errorCode: 503, errorMessage: 'Down' }],
  ])('a call that answers %s', async (_, answer, status) => {
    const { run, settle } = controlledRun();
    const { result } = renderHook(() => usePlainOperation(run, requestFailure));
    let outcome: Promise<RequestResult<string>> | undefined;
    // The promise is kept rather than awaited here, which leaves the call open for the check of
    // `isFetching`.
    act(() => {
      outcome = result.current.request('a');
    });
    expect(result.current.isFetching).toBe(true);
    await act(async () => {
      settle(0, answer);
      // The caller gets the very object that the run gave, for a failure as well.
      expect(await outcome).toBe(answer);
    });
    expect(result.current).toMatchObject({ isFetching: false, ...status });
  });

  // The calls are numbered 1 and 2. The second succeeds while 2 is the latest; the first then
  // fails, but 1 is no longer the latest, so its error leaves the success in place.
  test('of overlapping calls, the one started last sets the status', async () => {
    const { run, settle } = controlledRun();
    const { result } = renderHook(() => usePlainOperation(run, requestFailure));
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = result.current.request('first');
      second = result.current.request('second');
    });
    await act(async () => {
      settle(1, ok);
      await second;
    });
    await act(async () => {
      settle(0, down);
      await first;
    });
    expect(result.current).toMatchObject({ isSuccess: true, isError: false });
  });

  test('a run that throws fails with its text and passes the throw on', async () => {
    const run = async (_label: string): Promise<RequestResult<string>> => {
      throw new Error('Keychain locked');
    };
    const { result } = renderHook(() => usePlainOperation(run, requestFailure));
    await act(async () => {
      // The rejection is caught inside `act`, so the failed status is already drawn when it is
      // checked below.
      await expect(result.current.request('a')).rejects.toThrow('Keychain locked');
    });
    expect(result.current).toMatchObject({
      isFetching: false,
      isError: true,
      errorMessage: 'Keychain locked',
    });
  });
});
