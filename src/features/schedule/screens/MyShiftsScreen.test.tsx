import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import { getMyShifts } from '@/api/schedule';
import { useMyShiftsStore } from '@/stores/listStores';
import { shiftOf } from '@/testing/records';
import { useUserStore } from '@/stores/userStore';
import { formatShiftTime } from '@/utils/dates';
import { CompanyType } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';

import { MyShiftsScreen } from './MyShiftsScreen';
import { paramsOfProbe, renderInStack } from '@/testing/renderInStack';
import { resetStores } from '@/testing/fixtures';

jest.mock('@/api/schedule');
jest.mock('@/utils/dates', () => {
  const actual = jest.requireActual('@/utils/dates');
  return { ...actual, formatShiftTime: jest.fn(actual.formatShiftTime) };
});

const getMyShiftsMock = jest.mocked(getMyShifts);
const formatShiftTimeMock = jest.mocked(formatShiftTime);

const renderMyShifts = () =>
  renderInStack({
    name: RouteName.MY_SHIFTS,
    component: MyShiftsScreen,
    targets: [RouteName.MY_SHIFT_DETAILS],
  });

beforeEach(() => {
  resetStores();
  getMyShiftsMock.mockReset();
});

test('loads when its list is stale, showing the loading screen until the shifts arrive', async () => {
  let answer: (value: Awaited<ReturnType<typeof getMyShifts>>) => void = () => {};
  getMyShiftsMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  useMyShiftsStore.setState({ shouldFetch: true });
  renderMyShifts();

  expect(await screen.findByText('Getting your shifts')).toBeTruthy();
  expect(getMyShiftsMock).toHaveBeenCalledWith({ companyID: 'company-1', userID: 'user-1' });

  await act(async () => answer({ data: [shiftOf()], error: null }));
  expect(screen.getByTestId('shift_list_item_shift-1')).toBeTruthy();
  expect(useUserStore.getState().activeShiftsTab).toBe(RouteName.MY_SHIFTS);
});

test('an empty answer shows the no-results state, whose "Refresh" loads again', async () => {
  getMyShiftsMock.mockResolvedValue({ data: [], error: null });
  useMyShiftsStore.setState({ shouldFetch: true });
  renderMyShifts();

  expect(await screen.findByText('No shifts available')).toBeTruthy();
  expect(screen.getByText('Your scheduled shifts will appear here')).toBeTruthy();
  fireEvent.press(screen.getByText('Refresh'));
  await waitFor(() => expect(getMyShiftsMock).toHaveBeenCalledTimes(2));
});

test('a failed first load shows the error state without a toast', async () => {
  getMyShiftsMock.mockResolvedValue({ data: [], error: { code: 500, message: '' } });
  useMyShiftsStore.setState({ shouldFetch: true });
  renderMyShifts();

  expect(await screen.findByText('Request Error (500)')).toBeTruthy();
  expect(screen.getByText('Unknown error getting shifts')).toBeTruthy();
  expect(useToast.getState().isVisible).toBe(false);
});

test.each([
  [503, 'Unable to update your shifts (503)'],
  [0, 'Unable to update your shifts'],
])('a failed refresh with code %p raises the toast %p', async (code, title) => {
  useMyShiftsStore.setState({ items: [shiftOf()], shouldFetch: true });
  getMyShiftsMock.mockResolvedValue({ data: [], error: { code, message: 'Down' } });
  renderMyShifts();

  expect(await screen.findByText('Down')).toBeTruthy();
  expect(useToast.getState()).toMatchObject({ isVisible: true, title });
});

test('rows show the time, the unit at a facility, the position and "PENDING" for open requests', () => {
  useMyShiftsStore.setState({
    items: [
      shiftOf({ id: 'a', unit: { name: '' }, reliefRequestID: 'relief-1' }),
      shiftOf({ id: 'b', position: { name: '' }, tradeRequestID: 'trade-1' }),
      shiftOf({ id: 'c' }),
    ],
  });
  renderMyShifts();

  const [first, second, third] = ['a', 'b', 'c'].map((id) =>
    screen.getByTestId(`shift_list_item_${id}`),
  );
  expect(screen.getAllByText('PENDING')).toHaveLength(2);
  expect(screen.getAllByText('Unspecified Unit')).toHaveLength(1);
  expect(screen.getAllByText('Unspecified Position')).toHaveLength(1);
  expect(screen.getAllByText('UU')).toHaveLength(3);
  expect(third).toBeTruthy();
  fireEvent.press(second);
  expect(paramsOfProbe(RouteName.MY_SHIFT_DETAILS)).toEqual({ shiftID: 'b' });
  expect(first).toBeTruthy();
});

test('away from a facility the rows name the facility instead of the unit', () => {
  resetStores({ type: CompanyType.Agency });
  useMyShiftsStore.setState({
    items: [shiftOf({ id: 'a' }), shiftOf({ id: 'b', facility: { name: '' } })],
  });
  renderMyShifts();

  const [named, unnamed] = ['a', 'b'].map((id) => screen.getByTestId(`shift_list_item_${id}`));
  expect(named).toHaveTextContent(/Maple House/);
  expect(named).not.toHaveTextContent(/North Wing/);
  expect(unnamed).toHaveTextContent(/Unspecified Facility/);
});

test('an edit of one shift among 500 draws that row again and no other', () => {
  const dayStart = Date.parse('2030-03-01T00:00:00.000Z');
  const shifts = Array.from({ length: 500 }, (_, index) => {
    const start = new Date(dayStart + index * 3_600_000).toISOString();
    return shiftOf({ id: `shift-${index}`, startDatetime: start, endDatetime: start });
  });
  useMyShiftsStore.setState({ items: shifts });
  renderMyShifts();
  const edited = shifts[3];
  formatShiftTimeMock.mockClear();

  act(() => {
    useMyShiftsStore.getState().edit(edited.id, { reliefRequestID: 'relief-1' });
  });

  expect(formatShiftTimeMock).toHaveBeenCalledTimes(1);
  expect(formatShiftTimeMock).toHaveBeenCalledWith(edited.startDatetime, edited.endDatetime);
  expect(screen.getByText('PENDING')).toBeTruthy();
});
