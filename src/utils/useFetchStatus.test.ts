import { act, renderHook } from '@testing-library/react-native';

import { useFetchStatus } from './useFetchStatus';

const flags = (helper: ReturnType<typeof useFetchStatus>) => ({
  isUnfetched: helper.isUnfetched,
  isFetching: helper.isFetching,
  isError: helper.isError,
  isSuccess: helper.isSuccess,
  errorMessage: helper.errorMessage,
  errorCode: helper.errorCode,
});

const state = (
  name: 'isUnfetched' | 'isFetching' | 'isError' | 'isSuccess',
  errorMessage = '',
  errorCode?: number,
) => ({
  isUnfetched: name === 'isUnfetched',
  isFetching: name === 'isFetching',
  isError: name === 'isError',
  isSuccess: name === 'isSuccess',
  errorMessage,
  errorCode,
});

type Step = (helper: ReturnType<typeof useFetchStatus>) => void;

describe('useFetchStatus', () => {
  test.each<[string, Step[], ReturnType<typeof state>]>([
    ['initially', [], state('isUnfetched')],
    ['start', [(h) => h.start()], state('isFetching')],
    [
      'fail with a RequestError',
      [(h) => h.start(), (h) => h.fail({ code: 404, message: 'Gone' })],
      state('isError', 'Gone', 404),
    ],
    [
      'fail with code 0',
      [(h) => h.fail({ code: 0, message: 'No stored credentials found' })],
      state('isError', 'No stored credentials found'),
    ],
    [
      'fail with an empty message',
      [(h) => h.fail({ code: 500, message: '' })],
      state('isError', '', 500),
    ],
    ['fail with nothing', [(h) => h.fail()], state('isError')],
    [
      'reset after a failure keeps its texts',
      [(h) => h.fail({ code: 5, message: 'm' }), (h) => h.reset()],
      state('isUnfetched', 'm', 5),
    ],
    [
      'succeed after fail keeps its texts',
      [(h) => h.fail({ code: 5, message: 'm' }), (h) => h.succeed()],
      state('isSuccess', 'm', 5),
    ],
    [
      'start clears the last failure',
      [(h) => h.fail({ code: 5, message: 'm' }), (h) => h.start()],
      state('isFetching'),
    ],
  ])('%s', (_, steps, expected) => {
    const { result } = renderHook(() => useFetchStatus());
    for (const step of steps) act(() => step(result.current));
    expect(flags(result.current)).toEqual(expected);
  });

  test('its operations keep their identity', () => {
    const { result } = renderHook(() => useFetchStatus());
    const { start, succeed, fail, reset } = result.current;
    act(() => result.current.fail({ code: 1, message: 'x' }));
    act(() => result.current.start());
    expect(result.current).toMatchObject({ start, succeed, fail, reset });
  });
});
