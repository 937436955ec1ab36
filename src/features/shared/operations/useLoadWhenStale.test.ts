import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useRequestsStore } from '@/stores/listStores';

import { useLoadWhenStale } from './useLoadWhenStale';

const load = jest.fn(async () => ({ error: null }));

beforeEach(() =>
  useRequestsStore.setState({ items: [], shouldFetch: false, lastLoadFailed: false }),
);

test('loads nothing while the flag is clear, and loads each time it is set while mounted', async () => {
  renderHook(() => useLoadWhenStale(useRequestsStore, load));
  expect(load).not.toHaveBeenCalled();

  act(() => useRequestsStore.getState().setShouldFetch());
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  act(() => useRequestsStore.getState().setFetched());
  act(() => useRequestsStore.getState().setShouldFetch());
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
});

test('a list whose last load failed loads once when shown again, not again while it shows the failure', async () => {
  const failing = jest.fn(async () => {
    useRequestsStore.getState().setFetched();
    useRequestsStore.getState().setLoadFailed();
    return { error: { code: 503, message: 'Down' } };
  });
  useRequestsStore.getState().setLoadFailed();
  const shown = renderHook(() => useLoadWhenStale(useRequestsStore, failing));
  await waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(failing).toHaveBeenCalledTimes(1);

  shown.unmount();
  renderHook(() => useLoadWhenStale(useRequestsStore, failing));
  await waitFor(() => expect(failing).toHaveBeenCalledTimes(2));
});
