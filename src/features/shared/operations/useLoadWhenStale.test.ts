import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useRequestsStore } from '@/stores/listStores';

import { useLoadWhenStale } from './useLoadWhenStale';

const load = jest.fn(async () => ({ error: null }));
const FAILURE = { textOf: () => 'Unable to update' };

beforeEach(() => useRequestsStore.setState({ items: [], shouldFetch: false }));

test('loads nothing while the flag is clear, and loads each time it is set while mounted', async () => {
  renderHook(() => useLoadWhenStale(useRequestsStore, load, FAILURE));
  expect(load).not.toHaveBeenCalled();

  act(() => useRequestsStore.getState().setShouldFetch());
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  act(() => useRequestsStore.getState().setFetched());
  act(() => useRequestsStore.getState().setShouldFetch());
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
});
