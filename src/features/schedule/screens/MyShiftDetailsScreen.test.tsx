import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import { createReliefRequest } from '@/api/marketplace';
import { getShiftDetails } from '@/api/schedule';
import { navigateToMyShifts, navigateToRequestsStack } from '@/navigation/jumps';
import type { MyShiftDetailsParams } from '@/navigation/types';
import { REASON_MESSAGE } from '@/features/schedule/logic/reasonField';
import type { CompanyAccess } from '@/stores/companyStore';
import type { Shift } from '@/stores/records';
import { requestOf, shiftOf } from '@/testing/records';
import { CompanyType } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';

import { MyShiftDetailsScreen } from './MyShiftDetailsScreen';
import { resetStores } from '@/testing/fixtures';
import { BELOW_ROUTE, paramsOfProbe, renderInStack } from '@/testing/renderInStack';

jest.mock('@/api/marketplace');
jest.mock('@/api/schedule');
jest.mock('@/navigation/jumps');

const readShift = jest.mocked(getShiftDetails);
const requestRelief = jest.mocked(createReliefRequest);

const ownShift = shiftOf({ id: 'own-1' });

function renderDetails(params: Partial<MyShiftDetailsParams> = {}, shift: Shift = ownShift) {
  readShift.mockResolvedValue({ data: shift, error: null });
  return renderInStack({
    name: RouteName.MY_SHIFT_DETAILS,
    component: MyShiftDetailsScreen,
    params: { shiftID: 'own-1', ...params },
    targets: [RouteName.CREATE_TRADE_REQUEST],
  });
}

const button = (title: string) => screen.getAllByRole('button', { name: title }).at(-1)!;
const pressToastAction = () => act(() => useToast.getState().onActionPress?.());

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
});

test.each([
  {
    state: 'a trade open',
    shift: { tradeRequestID: 'trade-1' },
    company: { isReliefAllowed: false, isTradeAllowed: false },
    buttons: ['See Trade Request Details', 'Request Relief'],
  },
  {
    state: 'a relief request open',
    shift: { reliefRequestID: 'relief-1' },
    company: { isReliefAllowed: false, isTradeAllowed: false },
    buttons: ['Trade Shift', 'See Relief Request Details'],
  },
  { state: 'nothing open', shift: {}, company: {}, buttons: ['Trade Shift', 'Request Relief'] },
  {
    state: 'nothing open where neither is allowed',
    shift: {},
    company: { isReliefAllowed: false, isTradeAllowed: false },
    buttons: [],
  },
  {
    state: 'a company not a facility',
    shift: {},
    company: { type: CompanyType.Agency },
    buttons: [],
  },
])('with $state the footer offers $buttons', async ({ shift, company, buttons }) => {
  resetStores(company as Partial<CompanyAccess>);
  renderDetails({}, { ...ownShift, ...shift });
  await screen.findByText('Maple House');
  const offered = [
    'See Trade Request Details',
    'Request Relief',
    'Trade Shift',
    'See Relief Request Details',
  ].filter((title) => screen.queryAllByRole('button', { name: title }).length > 0);
  expect(offered.sort()).toEqual([...buttons].sort());
});

test('with a trade open, "Request Relief" warns that one request is allowed at a time', async () => {
  renderDetails({}, { ...ownShift, tradeRequestID: 'trade-1', reliefRequestID: 'relief-1' });
  expect(await screen.findByText('Pending Approval')).toBeTruthy();
  fireEvent.press(button('Request Relief'));
  expect(screen.getByText('Only one request is allowed at a time')).toBeTruthy();
  fireEvent.press(screen.getByText('I Understand'));
  expect(screen.queryByTestId('existing_request_action_sheet')).toBeNull();

  fireEvent.press(button('See Trade Request Details'));
  expect(navigateToRequestsStack).toHaveBeenCalledWith({
    name: RouteName.OUTGOING_TRADE_REQUEST_DETAILS,
    params: { requestID: 'trade-1' },
  });
});

test.each([
  ['123456789', false],
  ['1234567890', true],
  ['          ', false],
])('the relief reason %p can be sent: %p', async (reason, isValid) => {
  renderDetails();
  await screen.findByText('Maple House');
  fireEvent.press(button('Request Relief'));
  fireEvent.changeText(screen.getByTestId('relief_reason_sheet_input'), reason);

  expect(screen.queryByText(REASON_MESSAGE) === null).toBe(isValid);
  expect(button('Request Relief').props.accessibilityState.disabled).toBe(!isValid);
});

test('a relief request leaves the screen and offers "View" of the request', async () => {
  requestRelief.mockResolvedValue({ data: requestOf({ id: 'own-1' }), error: null });
  renderDetails();
  await screen.findByText('Maple House');
  readShift.mockResolvedValue({ data: { ...ownShift, reliefRequestID: 'relief-1' }, error: null });
  fireEvent.press(button('Request Relief'));
  fireEvent.changeText(screen.getByTestId('relief_reason_sheet_input'), 'Family emergency');
  fireEvent.press(button('Request Relief'));

  expect(screen.getByTestId(`probe_${BELOW_ROUTE}`)).toBeTruthy();
  await waitFor(() => expect(useToast.getState().title).toBe('Your request has been submitted'));
  expect(requestRelief).toHaveBeenCalledWith({
    shiftID: 'own-1',
    notes: 'Family emergency',
    initiatorUserID: 'user-1',
  });
  pressToastAction();
  expect(navigateToRequestsStack).toHaveBeenCalledWith({
    name: RouteName.RELIEF_REQUEST_DETAILS,
    params: { shiftID: 'own-1' },
  });
});

test('a failed relief request retries with the relief sheet and the reason that was sent', async () => {
  requestRelief.mockResolvedValue({ data: null, error: { code: 500, message: '' } });
  renderDetails();
  await screen.findByText('Maple House');
  fireEvent.press(button('Request Relief'));
  fireEvent.changeText(screen.getByTestId('relief_reason_sheet_input'), 'Family emergency');
  fireEvent.press(button('Request Relief'));

  await waitFor(() =>
    expect(useToast.getState().title).toBe('Unable to create relief request (500)'),
  );
  pressToastAction();
  expect(navigateToMyShifts).toHaveBeenCalledWith({
    name: RouteName.MY_SHIFT_DETAILS,
    params: { shiftID: 'own-1', isReliefReasonVisible: true, reliefReason: 'Family emergency' },
  });
});

test('reopened by "Retry", the relief sheet shows the reason, checked, and sends before the shift loads', async () => {
  readShift.mockReturnValue(new Promise(() => {}));
  requestRelief.mockResolvedValue({ data: null, error: { code: 500, message: '' } });
  renderInStack({
    name: RouteName.MY_SHIFT_DETAILS,
    component: MyShiftDetailsScreen,
    params: { shiftID: 'own-1', isReliefReasonVisible: true, reliefReason: 'Family emergency' },
  });

  expect(screen.getByText('Getting your shift details')).toBeTruthy();
  expect(screen.getByDisplayValue('Family emergency')).toBeTruthy();
  fireEvent.press(button('Request Relief'));
  await waitFor(() => expect(requestRelief).toHaveBeenCalledTimes(1));
  expect(requestRelief.mock.calls[0][0]).toMatchObject({ shiftID: 'own-1' });
});

test('"Next" of the trade reason opens the trade creation with the shift and the reason, once the shift is loaded', async () => {
  let answer: (value: { data: Shift; error: null }) => void = () => {};
  readShift.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderInStack({
    name: RouteName.MY_SHIFT_DETAILS,
    component: MyShiftDetailsScreen,
    params: { shiftID: 'own-1', isTradeReasonVisible: true, tradeReason: 'Doctor visit at noon' },
    targets: [RouteName.CREATE_TRADE_REQUEST],
  });
  expect(button('Next')).toBeDisabled();

  await act(async () => answer({ data: ownShift, error: null }));
  fireEvent.press(button('Next'));
  expect(paramsOfProbe(RouteName.CREATE_TRADE_REQUEST)).toEqual({
    shiftID: 'own-1',
    reason: 'Doctor visit at noon',
  });
});

test('a failed read shows the error screen; a shift without an id the no-results screen', async () => {
  readShift.mockResolvedValueOnce({ data: null, error: { code: 404, message: '' } });
  renderInStack({
    name: RouteName.MY_SHIFT_DETAILS,
    component: MyShiftDetailsScreen,
    params: { shiftID: 'own-1' },
  });
  expect(await screen.findByText('Request error (404)')).toBeTruthy();
  expect(screen.getByText('Unknown error getting shift details')).toBeTruthy();

  readShift.mockResolvedValueOnce({ data: shiftOf({ id: '' }), error: null });
  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByText('No results found')).toBeTruthy();
});
