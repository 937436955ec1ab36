/*
 * Mounts the signed-in tabs in a real navigation container and checks where the user ends up by
 * reading the container's state through navigationRef. The first group covers the starting tab,
 * the reset of a tab that is left, and the tab buttons. The second covers the jump helpers, which
 * must open a details screen with its list beneath it, whichever tab or top tab was showing
 * before.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordingFetchForEachTest } from '@/testing/recordingFetch';
import { EMPTY_COMPANY, useCompanyStore } from '@/stores/companyStore';
import { useUserStore } from '@/stores/userStore';
import { RouteName } from '@/navigation/routeNames';
import {
  navigateToMarketplaceShifts,
  navigateToMyShifts,
  navigateToRequestsStack,
} from '@/navigation/jumps';
import { navigationRef } from '@/navigation/navigationRef';

import { AuthenticatedAppNav } from './AuthenticatedAppNav';

jest.mock('@/utils/supportChat/chatClient', () =>
  jest.requireActual('@/utils/supportChat/chatClient.web'),
);

type Route = NavigationState['routes'][number];

/** The names of the focused route at each level, from the tabs down. */
function focusedPath(): string[] {
  // Each navigator's state nests inside the focused route of its parent, so following index at
  // each level ends at the screen in front. On the Schedule tab that gives the stack, then the top
  // tabs, then a shift list. A route without nested state ends the walk.
  const path: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const focused: Route = state.routes[state.index];
    path.push(focused.name);
    state = focused.state as NavigationState | undefined;
  }
  return path;
}

/**
 * The routes of the focused tab's own stack, from the bottom up, or an empty list when the tab has
 * no nested state yet. Only name and params are kept, since the generated route keys would break
 * an exact comparison.
 */
function stackOfFocusedTab(): { name: string; params?: object }[] {
  const tabs = navigationRef.getRootState();
  const stack = tabs?.routes[tabs.index].state as NavigationState | undefined;
  if (!stack) return [];
  return stack.routes.map(({ name, params }) => ({ name, params }));
}

function renderTabs() {
  render(
    <NavigationContainer ref={navigationRef}>
      <AuthenticatedAppNav />
    </NavigationContainer>,
  );
}

const serve = recordingFetchForEachTest();
beforeEach(() => {
  serve([]);
  useUserStore.setState({ id: 'employee-1', isLoggedIn: true, companyAccesses: [] });
  // The top tabs open on the tab stored here, so a test starts on "Open Shifts" unless it stores
  // another before rendering.
  useUserStore.getState().updateActiveShiftsTab(RouteName.MARKETPLACE_SHIFTS);
  useCompanyStore.setState({ ...EMPTY_COMPANY, id: 'company-1', name: 'Northside Care' });
});

const openTab = (
  tab: RouteName.SCHEDULE_STACK | RouteName.REQUESTS_STACK | RouteName.SETTINGS_STACK,
) => act(() => navigationRef.navigate(tab));

describe('the signed-in tabs', () => {
  test('start on the Schedule tab with the top tab shown last', () => {
    renderTabs();
    expect(focusedPath()).toEqual([
      RouteName.SCHEDULE_STACK,
      RouteName.SCHEDULE_TABS,
      RouteName.MARKETPLACE_SHIFTS,
    ]);
    expect(screen.getByText('Northside Care')).toBeTruthy();
  });

  test('a tab left with a details screen open starts again at its first screen', () => {
    renderTabs();
    act(() =>
      navigateToRequestsStack({
        name: RouteName.PICK_UP_REQUEST_DETAILS,
        params: { requestID: 'request-1' },
      }),
    );
    expect(focusedPath()).toEqual([RouteName.REQUESTS_STACK, RouteName.PICK_UP_REQUEST_DETAILS]);
    openTab(RouteName.SETTINGS_STACK);
    openTab(RouteName.REQUESTS_STACK);
    expect(focusedPath()).toEqual([RouteName.REQUESTS_STACK, RouteName.REQUESTS]);
    // One route means the details screen is gone from the stack, not just covered by the list.
    expect(stackOfFocusedTab()).toHaveLength(1);
  });

  test('the tab buttons switch tabs', () => {
    renderTabs();
    fireEvent.press(screen.getByText('Settings'));
    expect(focusedPath()).toEqual([RouteName.SETTINGS_STACK, RouteName.SETTINGS]);
  });
});

describe('cross-tab jumps', () => {
  test('navigateToMyShifts opens the details above "My Shifts" from another tab', () => {
    renderTabs();
    openTab(RouteName.REQUESTS_STACK);
    act(() => navigateToMyShifts({ name: RouteName.MY_SHIFT_DETAILS, params: { shiftID: 's-1' } }));
    expect(focusedPath()).toEqual([RouteName.SCHEDULE_STACK, RouteName.MY_SHIFT_DETAILS]);
    // The top tabs are matched by name only, so params that the jump leaves on them do not matter;
    // the details must match exactly.
    expect(stackOfFocusedTab()).toEqual([
      expect.objectContaining({ name: RouteName.SCHEDULE_TABS }),
      { name: RouteName.MY_SHIFT_DETAILS, params: { shiftID: 's-1' } },
    ]);
    // Going back lands on "My Shifts" although the stored tab was "Open Shifts", so the jump must
    // also select the top tab and not merely push the details.
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual([
      RouteName.SCHEDULE_STACK,
      RouteName.SCHEDULE_TABS,
      RouteName.MY_SHIFTS,
    ]);
  });

  test('navigateToMarketplaceShifts reopens the details with the sheet flag above "Open Shifts"', () => {
    // Stored as the opposite of the expected tab, so ending on "Open Shifts" shows that the jump
    // selected it.
    useUserStore.getState().updateActiveShiftsTab(RouteName.MY_SHIFTS);
    renderTabs();
    const params = { shiftID: 's-2', isReliefRequest: false, isConfirmPickUpVisible: true };
    act(() => navigateToMarketplaceShifts({ name: RouteName.MARKETPLACE_SHIFT_DETAILS, params }));
    expect(stackOfFocusedTab()).toEqual([
      expect.objectContaining({ name: RouteName.SCHEDULE_TABS }),
      { name: RouteName.MARKETPLACE_SHIFT_DETAILS, params },
    ]);
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual([
      RouteName.SCHEDULE_STACK,
      RouteName.SCHEDULE_TABS,
      RouteName.MARKETPLACE_SHIFTS,
    ]);
  });

  test('navigateToRequestsStack opens the details above the requests list', () => {
    renderTabs();
    act(() =>
      navigateToRequestsStack({
        name: RouteName.RELIEF_REQUEST_DETAILS,
        params: { shiftID: 's-3' },
      }),
    );
    // The Requests tab has not been opened before, so the jump itself must put the list beneath
    // the details.
    expect(stackOfFocusedTab()).toEqual([
      expect.objectContaining({ name: RouteName.REQUESTS }),
      { name: RouteName.RELIEF_REQUEST_DETAILS, params: { shiftID: 's-3' } },
    ]);
    expect(screen.getByText('Request Details')).toBeTruthy();
  });
});
