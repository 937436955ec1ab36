/*
 * Runs one scenario against three list screens: records loaded for one company must not show up
 * again after a switch to a company whose load fails. Each case supplies the first company's
 * answers, the row they produce and a call expected for the second company. The test draws the
 * screen, switches company through the hook, waits for the error, then unmounts and draws the
 * screen again.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useUpdateCompany } from '@/features/shared/operations/useUpdateCompany';
import { RequestsScreen } from '@/features/requests/screens/RequestsScreen';
import { MarketplaceShiftsScreen } from '@/features/schedule/screens/MarketplaceShiftsScreen';
import { MyShiftsScreen } from '@/features/schedule/screens/MyShiftsScreen';
import { COMPANY, fakeServicesForEachTest, m, s, settle } from '@/testing/fakeServices';
import { renderInStack } from '@/testing/renderInStack';
import { useUserStore } from '@/stores/userStore';
import { RequestType } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';

const serve = fakeServicesForEachTest();

const OTHER_COMPANY = { ...COMPANY, id: 'c2', name: 'Oak Court' };
const START = '2030-03-01T08:00:00.000Z';
const EMPTY = { status: 200, json: [] };
/** What every call for the other company gets. */
const DOWN = { status: 503, json: { message: 'Maintenance' } };

interface ListCase {
  name: string;
  route: RouteName;
  component: ComponentType<never>;
  /** The routes of the first company, one of them answering a record. */
  before: Record<string, { status: number; json: unknown }>;
  /** One route of the other company's load. */
  after: string;
  previousRow: string;
  errorTitle: string;
}

/**
 * The routes tell the companies apart in two ways: by c1 or c2 in the query, or by mk1 or mk2 in
 * the path. Either way the before and after calls differ, so an answer for one company cannot
 * serve the other.
 */
const LISTS: ListCase[] = [
  {
    name: 'My Shifts',
    route: RouteName.MY_SHIFTS,
    component: MyShiftsScreen,
    before: {
      [`GET ${s('/employees/u1/shifts?companyID=c1')}`]: {
        status: 200,
        json: [{ id: 'previous', startDatetime: START }],
      },
    },
    after: `GET ${s('/employees/u1/shifts?companyID=c2')}`,
    previousRow: 'shift_list_item_previous',
    errorTitle: 'Request Error (503)',
  },
  {
    name: 'Open Shifts',
    route: RouteName.MARKETPLACE_SHIFTS,
    component: MarketplaceShiftsScreen,
    before: {
      [`GET ${m('/mk1/employees/u1/shifts')}`]: {
        status: 200,
        json: [{ id: 'previous', startDatetime: START }],
      },
    },
    after: `GET ${m('/mk2/employees/u1/shifts')}`,
    previousRow: 'shift_list_item_previous',
    errorTitle: 'Request Error (503)',
  },
  {
    name: 'Requests',
    route: RouteName.REQUESTS,
    component: RequestsScreen,
    before: {
      [`GET ${m('/mk1/employees/u1/requests')}`]: {
        status: 200,
        json: [{ id: 'previous', shift: { startDatetime: START } }],
      },
      [`GET ${m('/relief-requests?employeeID=u1&companyID=c1')}`]: EMPTY,
      [`GET ${s('/trades?companyId=c1&outgoingForEmployeeId=u1')}`]: EMPTY,
      [`GET ${s('/trades?companyId=c1&incomingForEmployeeId=u1')}`]: EMPTY,
    },
    after: `GET ${m('/mk2/employees/u1/requests')}`,
    previousRow: `${RequestType.PICK_UP}_panel`,
    errorTitle: 'Request Error (49)',
  },
];

beforeEach(() => {
  useUserStore.getState().update({ companyAccesses: [COMPANY, OTHER_COMPANY] });
});

/** Made before the screen is drawn, so that `screen` stays the screen's. */
const companyPicker = () => {
  // The hook runs in a host of its own, outside the screen, so a company can be chosen without
  // drawing a picker. The returned function reads result.current when it is called, and so uses
  // the hook's latest render.
  const { result } = renderHook(() => useUpdateCompany());
  return () => settle(() => result.current.request(OTHER_COMPANY));
};

test.each(LISTS)(
  '$name: after a failed first load at another company, coming back reads again and shows no record of the previous one',
  async ({ route, component, before, after, previousRow, errorTitle }) => {
    // The facility lookup is the one call for the second company that succeeds, and it gives the
    // mk2 found in two of the after routes. The list's own load is not listed here, so it gets
    // DOWN and fails with 503.
    const services = serve(
      { ...before, [`GET ${m('/facilities/c2')}`]: { status: 200, json: { id: 'mk2' } } },
      DOWN,
    );
    const selectOtherCompany = companyPicker();
    const show = () => renderInStack({ name: route, component });
    const shown = show();
    expect(await screen.findByTestId(previousRow)).toBeTruthy();

    await selectOtherCompany();
    expect(await screen.findByText(errorTitle)).toBeTruthy();
    // Unmounting drops the screen's own state, so an old row in the second drawing could come only
    // from state kept outside the component.
    shown.unmount();

    show();
    // Checked before anything is awaited, since a leftover row could show for a moment and then
    // give way to the error.
    expect(screen.queryByTestId(previousRow)).toBeNull();
    // Two calls: the failed load after the switch and the new one on coming back. A count of 1
    // would mean that coming back did not read again.
    await waitFor(() => expect(services.callsTo(after)).toHaveLength(2));
    expect(await screen.findByText(errorTitle)).toBeTruthy();
    expect(screen.queryByTestId(previousRow)).toBeNull();
  },
);
