import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import { createTradeRequest, getTradeableShifts } from '@/api/schedule';
import { navigateToRequestsStack, navigateToScheduleStack } from '@/navigation/jumps';
import type { CreateTradeRequestParams } from '@/navigation/types';
import { useMyShiftsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { requestOf, shiftOf } from '@/testing/records';
import { RequestType } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';

import { CreateTradeRequestScreen } from './CreateTradeRequestScreen';
import { resetStores } from '@/testing/fixtures';
import { BELOW_ROUTE, renderInStack } from '@/testing/renderInStack';

jest.mock('@/api/schedule');
jest.mock('@/navigation/jumps');

const readEligible = jest.mocked(getTradeableShifts);
const createTrade = jest.mocked(createTradeRequest);

const ownShift = shiftOf({ id: 'own-1' });
const coworkerShift = (id: string, firstName: string, hour: number) =>
  shiftOf({
    id,
    employee: { id: `emp-${id}`, firstName, lastName: 'Cole' },
    startDatetime: `2030-03-06T${String(hour).padStart(2, '0')}:00:00.000Z`,
    endDatetime: `2030-03-06T${String(hour + 8).padStart(2, '0')}:00:00.000Z`,
  });
const eligible = [
  coworkerShift('a', 'Amy', 9),
  coworkerShift('b', 'Bob', 10),
  coworkerShift('c', 'Cy', 11),
];

const REASON = 'Doctor visit at noon';

function renderTrade(params: Partial<CreateTradeRequestParams> = {}) {
  return renderInStack({
    name: RouteName.CREATE_TRADE_REQUEST,
    component: CreateTradeRequestScreen,
    params: { shiftID: 'own-1', reason: REASON, ...params },
  });
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm Request' });
const pressToastAction = () => act(() => useToast.getState().onActionPress?.());

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
  useMyShiftDetailsStore.getState().updateDetails(ownShift);
  readEligible.mockResolvedValue({ data: eligible, error: null });
});

test('shows the own shift above the coworkers\' shifts, and "Select" waits for a choice', async () => {
  renderTrade();
  expect(await screen.findAllByTestId('tradeable_shift')).toHaveLength(3);
  expect(readEligible).toHaveBeenCalledWith({ shiftID: 'own-1' });
  expect(screen.getByTestId('user_shift')).toHaveTextContent(/North Wing/);
  expect(screen.getByRole('button', { name: 'Select' })).toBeDisabled();

  fireEvent.press(screen.getAllByTestId('tradeable_shift')[0]);
  expect(screen.getByTestId('checkbox_a_inner')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Select' })).toBeEnabled();
  fireEvent.press(screen.getByTestId('checkbox_a'));
  expect(screen.queryByTestId('checkbox_a_inner')).toBeNull();
});

test('two chosen shifts make one trade, in the order chosen, and "View" opens it', async () => {
  createTrade.mockResolvedValue({
    data: requestOf({ id: 'trade-9', type: RequestType.OUTGOING_TRADE }),
    error: null,
  });
  renderTrade();
  const rows = await screen.findAllByTestId('tradeable_shift');
  fireEvent.press(rows[2]);
  fireEvent.press(rows[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Select' }));

  expect(screen.getByText('Request 2 people to trade?')).toBeTruthy();
  expect(screen.getByTestId('stacked_avatars')).toHaveTextContent('CCAC');
  fireEvent.press(confirmButton());

  expect(screen.getByTestId(`probe_${BELOW_ROUTE}`)).toBeTruthy();
  await waitFor(() => expect(useToast.getState().title).toBe('Trade created'));
  expect(createTrade).toHaveBeenCalledWith({
    shiftID: 'own-1',
    reason: REASON,
    requestedShiftIDs: ['c', 'a'],
  });
  pressToastAction();
  expect(navigateToRequestsStack).toHaveBeenCalledWith({
    name: RouteName.OUTGOING_TRADE_REQUEST_DETAILS,
    params: { requestID: 'trade-9' },
  });
});

test.each([
  [[eligible[0]], 'Request 1 person to trade?'],
  [eligible, 'Request 3 people to trade?'],
])('"Retry" shows the confirmation at once with the earlier choice: %#', async (chosen, title) => {
  readEligible.mockReturnValue(new Promise(() => {}));
  createTrade.mockResolvedValue({ data: null, error: { code: 500, message: 'Down' } });
  renderTrade({ isConfirmTradeVisible: true, selectedShifts: chosen });

  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Getting tradeable shifts')).toBeTruthy();
  fireEvent.press(confirmButton());

  await waitFor(() => expect(useToast.getState().title).toBe('Unable to create trade'));
  expect(createTrade.mock.calls[0][0].requestedShiftIDs).toEqual(chosen.map((shift) => shift.id));
  pressToastAction();
  expect(navigateToScheduleStack).toHaveBeenCalledWith({
    name: RouteName.CREATE_TRADE_REQUEST,
    params: {
      shiftID: 'own-1',
      reason: REASON,
      isConfirmTradeVisible: true,
      selectedShifts: chosen,
    },
  });
});

test('a chosen shift that is no longer eligible drops out of the choice', async () => {
  readEligible.mockResolvedValue({ data: [eligible[1]], error: null });
  renderTrade({ isConfirmTradeVisible: true, selectedShifts: [eligible[0], eligible[1]] });
  expect(screen.getByText('Request 2 people to trade?')).toBeTruthy();
  expect(await screen.findByText('Request 1 person to trade?')).toBeTruthy();
});

test('"Retry" after another own shift was opened still trades the shift first chosen', async () => {
  const otherShift = shiftOf({ id: 'own-2', unit: { id: 'unit-2', name: 'South Wing' } });
  useMyShiftDetailsStore.getState().updateDetails(otherShift);
  useMyShiftsStore.setState({ items: [otherShift, ownShift] });
  createTrade.mockResolvedValue({ data: null, error: { code: 500, message: 'Down' } });
  renderTrade({ isConfirmTradeVisible: true, selectedShifts: [eligible[0]] });

  expect(readEligible).toHaveBeenCalledWith({ shiftID: 'own-1' });
  expect(screen.getByTestId('user_shift')).toHaveTextContent(/North Wing/);
  expect(screen.getByTestId('confirm_trade_sheet')).not.toHaveTextContent(/South Wing/);
  fireEvent.press(confirmButton());

  await waitFor(() => expect(useToast.getState().title).toBe('Unable to create trade'));
  expect(createTrade.mock.calls[0][0].shiftID).toBe('own-1');
  pressToastAction();
  expect(jest.mocked(navigateToScheduleStack).mock.calls[0][0].params).toMatchObject({
    shiftID: 'own-1',
  });
});

test('without an own shift id nothing loads and nothing can be confirmed', () => {
  renderTrade({ shiftID: '', isConfirmTradeVisible: true, selectedShifts: [eligible[0]] });

  expect(screen.getByText('No tradeable shifts')).toBeTruthy();
  fireEvent.press(screen.getByText('Refresh'));
  expect(readEligible).not.toHaveBeenCalled();
  expect(confirmButton()).toBeDisabled();
});

test('an empty list shows the no-results screen without "Select"; a failed read its error', async () => {
  readEligible.mockResolvedValueOnce({ data: [], error: null });
  renderTrade();
  expect(await screen.findByText('No eligible shifts found')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();

  readEligible.mockResolvedValueOnce({ data: null, error: { code: 503, message: '' } });
  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByText('Request error (503)')).toBeTruthy();
  expect(screen.getByText('Unknown error getting tradeable shifts')).toBeTruthy();
});
