import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';

import { onAppForeground } from './onAppForeground';
import { useAppForeground } from './useAppForeground';

let emitChange: (state: AppStateStatus) => void;
const remove = jest.fn();

beforeEach(() => {
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitChange = listener as (state: AppStateStatus) => void;
    return { remove };
  });
});

afterEach(() => jest.restoreAllMocks());

const listFlags = () => [
  useMyShiftsStore.getState().shouldFetch,
  useRequestsStore.getState().shouldFetch,
  useMarketplaceShiftsStore.getState().shouldFetch,
];

const clearListFlags = () => {
  useMyShiftsStore.getState().setFetched();
  useRequestsStore.getState().setFetched();
  useMarketplaceShiftsStore.getState().setFetched();
};

describe('useAppForeground', () => {
  test.each<[AppStateStatus, AppStateStatus[], number]>([
    ['active', ['background', 'active'], 1],
    ['active', ['inactive', 'active'], 1],
    ['active', ['background'], 0],
    ['active', ['inactive', 'background', 'active', 'background', 'active'], 2],
    ['background', ['active'], 1],
    ['active', ['active'], 0],
  ])('starting %s, the changes %j come to the foreground %i times', (initial, changes, count) => {
    AppState.currentState = initial;
    const onForeground = jest.fn();
    renderHook(() => useAppForeground(onForeground));
    changes.forEach((state) => emitChange(state));
    expect(onForeground).toHaveBeenCalledTimes(count);
  });

  test('stops listening when unmounted', () => {
    const { unmount } = renderHook(() => useAppForeground(jest.fn()));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('onAppForeground', () => {
  test('marks the own shifts, the requests and the open shifts stale', () => {
    clearListFlags();
    expect(listFlags()).toEqual([false, false, false]);
    onAppForeground();
    expect(listFlags()).toEqual([true, true, true]);
  });

  test('coming back from the background sets the flags; going to the background does not', () => {
    AppState.currentState = 'active';
    renderHook(() => useAppForeground(onAppForeground));
    clearListFlags();
    emitChange('background');
    expect(listFlags()).toEqual([false, false, false]);
    emitChange('active');
    expect(listFlags()).toEqual([true, true, true]);
  });
});
