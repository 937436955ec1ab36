import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import {
  cancelMarketplaceShiftRequest,
  createMarketplaceShiftRequest,
  createPickUpReliefRequest,
  getMarketplaceShiftDetails,
  getReliefRequestShiftDetails,
} from '@/api/marketplace';
import {
  navigateToMarketplaceShifts,
  navigateToMyShifts,
  navigateToRequestsStack,
} from '@/navigation/jumps';
import type { MarketplaceShiftDetailsParams } from '@/navigation/types';
import {
  NO_POSTING_MESSAGE,
  PICK_UP_DENIED_MESSAGE,
} from '@/features/schedule/operations/pickUpMessages';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { Shift } from '@/stores/records';
import { requestOf, shiftOf } from '@/testing/records';
import { ShiftRequestStatus } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';

import { MarketplaceShiftDetailsScreen } from './MarketplaceShiftDetailsScreen';
import { resetStores } from '@/testing/fixtures';
import { BELOW_ROUTE, renderInStack } from '@/testing/renderInStack';

jest.mock('@/api/marketplace');
jest.mock('@/navigation/jumps');

const readOpenShift = jest.mocked(getMarketplaceShiftDetails);
const readReliefShift = jest.mocked(getReliefRequestShiftDetails);
const pickUpOpenShift = jest.mocked(createMarketplaceShiftRequest);
const pickUpReliefShift = jest.mocked(createPickUpReliefRequest);
const cancelPickUp = jest.mocked(cancelMarketplaceShiftRequest);

const openShift = shiftOf({ id: 'open-1', postingID: 'posting-1' });

function renderDetails(
  params: Partial<MarketplaceShiftDetailsParams> = {},
  shift: Shift = openShift,
) {
  readOpenShift.mockResolvedValue({ data: shift, error: null });
  readReliefShift.mockResolvedValue({ data: shift, error: null });
  return renderInStack({
    name: RouteName.MARKETPLACE_SHIFT_DETAILS,
    component: MarketplaceShiftDetailsScreen,
    params: { shiftID: shift.id, isReliefRequest: false, ...params },
  });
}

/** Runs the toast's action link, as a press on it does. */
const pressToastAction = () => act(() => useToast.getState().onActionPress?.());

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
  useMarketplaceShiftsStore.setState({ items: [openShift] });
});

test.each([
  {
    kind: 'a relief shift of a named coworker',
    isReliefRequest: true,
    shift: openShift,
    isShown: true,
  },
  { kind: 'an open shift with a holder', isReliefRequest: false, shift: openShift, isShown: false },
  {
    kind: 'a relief shift without the last name',
    isReliefRequest: true,
    shift: shiftOf({ employee: { id: '', firstName: 'Ann', lastName: '' } }),
    isShown: false,
  },
])('$kind: the relief banner shows: $isShown', async ({ isReliefRequest, shift, isShown }) => {
  renderDetails({ isReliefRequest }, shift);
  expect(await screen.findByText('Maple House')).toBeTruthy();
  expect(screen.queryByText(/is requesting relief/) !== null).toBe(isShown);
  expect((isReliefRequest ? readReliefShift : readOpenShift).mock.calls).toHaveLength(1);
});

test('a shift with the own pick-up request shows "Pending Approval" and only its cancel', async () => {
  renderDetails({}, { ...openShift, pickUpRequestID: 'request-1' });
  expect(await screen.findByText('Pending Approval')).toBeTruthy();
  expect(screen.getByText('Cancel Pick Up Request')).toBeTruthy();
  expect(screen.queryByText('Pick Up Shift')).toBeNull();
});

test('a failed read without a message shows "Unable to get shift details"; "Refresh" reads again', async () => {
  readOpenShift.mockResolvedValueOnce({ data: null, error: { code: 500, message: '' } });
  renderInStack({
    name: RouteName.MARKETPLACE_SHIFT_DETAILS,
    component: MarketplaceShiftDetailsScreen,
    params: { shiftID: 'open-1', isReliefRequest: false },
  });
  expect(await screen.findByText('Unable to get shift details (500)')).toBeTruthy();
  readOpenShift.mockResolvedValue({ data: openShift, error: null });
  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByText('Maple House')).toBeTruthy();
});

test('"Retry" opens with the pick-up confirmation over the loading screen, confirmable once loaded', async () => {
  let answer: (value: { data: Shift; error: null }) => void = () => {};
  readOpenShift.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderInStack({
    name: RouteName.MARKETPLACE_SHIFT_DETAILS,
    component: MarketplaceShiftDetailsScreen,
    params: { shiftID: 'open-1', isReliefRequest: false, isConfirmPickUpVisible: true },
  });

  expect(screen.getByTestId('confirm_pick_up_sheet')).toBeTruthy();
  expect(screen.getByText('Getting shift details...')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Pick Up Shift' })[0]).toBeDisabled();

  await act(async () => answer({ data: openShift, error: null }));
  expect(screen.getAllByRole('button', { name: 'Pick Up Shift' })[0]).toBeEnabled();
});

test('an approved pick-up leaves the screen and offers "View" of the new own shift', async () => {
  pickUpOpenShift.mockResolvedValue({
    data: requestOf({ id: 'request-9', status: ShiftRequestStatus.APPROVED }),
    error: null,
  });
  renderDetails();
  fireEvent.press(await screen.findByText('Pick Up Shift'));
  fireEvent.press(screen.getAllByText('Pick Up Shift')[1]);

  expect(screen.getByTestId(`probe_${BELOW_ROUTE}`)).toBeTruthy();
  await waitFor(() => expect(useToast.getState().title).toBe('Shift approved'));
  expect(pickUpOpenShift).toHaveBeenCalledWith({ userID: 'user-1', postingID: 'posting-1' });
  expect(useMyShiftsStore.getState().items.map((shift) => shift.id)).toEqual(['open-1']);

  pressToastAction();
  expect(navigateToMyShifts).toHaveBeenCalledWith({
    name: RouteName.MY_SHIFT_DETAILS,
    params: { shiftID: 'open-1' },
  });
});

test('a pick-up that waits on management offers "View" of its request', async () => {
  pickUpOpenShift.mockResolvedValue({ data: requestOf({ id: 'request-9' }), error: null });
  renderDetails();
  fireEvent.press(await screen.findByText('Pick Up Shift'));
  fireEvent.press(screen.getAllByText('Pick Up Shift')[1]);

  await waitFor(() => expect(useToast.getState().title).toBe('Pick up request submitted'));
  pressToastAction();
  expect(navigateToRequestsStack).toHaveBeenCalledWith({
    name: RouteName.PICK_UP_REQUEST_DETAILS,
    params: { requestID: 'request-9' },
  });
});

test('a refused pick-up tells the service message with its code and retries with its own flag', async () => {
  pickUpOpenShift.mockResolvedValue({ data: null, error: { code: 409, message: 'Shift taken' } });
  renderDetails();
  fireEvent.press(await screen.findByText('Pick Up Shift'));
  fireEvent.press(screen.getAllByText('Pick Up Shift')[1]);

  await waitFor(() => expect(useToast.getState().title).toBe('Shift taken (409)'));
  expect(useToast.getState().actionText).toBe('Retry');
  expect(useMarketplaceShiftsStore.getState().items).toEqual([openShift]);
  expect(useRequestsStore.getState().items).toEqual([]);
  pressToastAction();
  expect(navigateToMarketplaceShifts).toHaveBeenCalledWith({
    name: RouteName.MARKETPLACE_SHIFT_DETAILS,
    params: { shiftID: 'open-1', isReliefRequest: false, isConfirmPickUpVisible: true },
  });
});

test('a relief shift is picked up through the relief service', async () => {
  pickUpReliefShift.mockResolvedValue({
    data: requestOf({ status: ShiftRequestStatus.APPROVED }),
    error: null,
  });
  renderDetails({ isReliefRequest: true });
  fireEvent.press(await screen.findByText('Pick Up Shift'));
  fireEvent.press(screen.getAllByText('Pick Up Shift')[1]);

  await waitFor(() => expect(useToast.getState().title).toBe('Shift approved'));
  expect(pickUpReliefShift).toHaveBeenCalledWith({ userID: 'user-1', postingID: 'posting-1' });
  expect(pickUpOpenShift).not.toHaveBeenCalled();
});

test('a shift without a posting is not sent: the screen is left and the toast says why, without "Retry"', async () => {
  renderDetails({}, { ...openShift, postingID: '' });
  fireEvent.press(await screen.findByText('Pick Up Shift'));
  fireEvent.press(screen.getAllByText('Pick Up Shift')[1]);

  await waitFor(() => expect(useToast.getState().title).toBe(NO_POSTING_MESSAGE));
  expect(useToast.getState().actionText).toBe('');
  expect(screen.getByTestId(`probe_${BELOW_ROUTE}`)).toBeTruthy();
  expect(useMarketplaceShiftsStore.getState().items).toEqual([{ ...openShift }]);
  expect(pickUpOpenShift).not.toHaveBeenCalled();
});

test('a pick-up denied by management is told without "Retry"', async () => {
  pickUpOpenShift.mockResolvedValue({
    data: requestOf({ id: 'request-9', status: ShiftRequestStatus.DENIED }),
    error: null,
  });
  renderDetails();
  fireEvent.press(await screen.findByText('Pick Up Shift'));
  fireEvent.press(screen.getAllByText('Pick Up Shift')[1]);

  await waitFor(() => expect(useToast.getState().title).toBe(PICK_UP_DENIED_MESSAGE));
  expect(useToast.getState()).toMatchObject({ actionText: '', onActionPress: undefined });
  expect(useMarketplaceShiftsStore.getState().items).toEqual([openShift]);
});

describe('cancelling the own pick-up request', () => {
  const pendingShift = { ...openShift, pickUpRequestID: 'request-1' };

  beforeEach(() => {
    useMarketplaceShiftsStore.setState({ items: [pendingShift] });
    useRequestsStore.setState({ items: [requestOf({ id: 'request-1' })] });
  });

  test('clears the mark at once and tells the success', async () => {
    cancelPickUp.mockResolvedValue({ data: { code: 204 }, error: null });
    renderDetails({}, pendingShift);
    fireEvent.press(await screen.findByText('Cancel Pick Up Request'));
    fireEvent.press(screen.getAllByText('Cancel Pick Up Request')[1]);

    expect(useMarketplaceShiftsStore.getState().items[0].pickUpRequestID).toBe('');
    await waitFor(() => expect(useToast.getState().title).toBe('Pick up request canceled'));
    expect(cancelPickUp).toHaveBeenCalledWith({ requestID: 'request-1' });
    expect(useRequestsStore.getState().items).toEqual([]);
  });

  test('a refusal retries the cancel alone, even on a screen that a pick-up "Retry" opened', async () => {
    cancelPickUp.mockResolvedValue({ data: null, error: { code: 500, message: '' } });
    renderDetails({ isConfirmPickUpVisible: true }, pendingShift);
    await screen.findByText('Pending Approval');
    fireEvent.press(screen.getAllByText('Cancel')[0]);
    fireEvent.press(screen.getByText('Cancel Pick Up Request'));
    fireEvent.press(screen.getAllByText('Cancel Pick Up Request')[1]);

    await waitFor(() => expect(useToast.getState().title).toBe('Unable to cancel request (500)'));
    pressToastAction();
    expect(navigateToMarketplaceShifts).toHaveBeenCalledWith({
      name: RouteName.MARKETPLACE_SHIFT_DETAILS,
      params: { shiftID: 'open-1', isReliefRequest: false, isCancelPickUpVisible: true },
    });
  });

  test('a refusal puts the mark back instead of reloading the list over its toast', async () => {
    cancelPickUp.mockResolvedValue({ data: null, error: { code: 401, message: 'Expired' } });
    renderDetails({}, pendingShift);
    fireEvent.press(await screen.findByText('Cancel Pick Up Request'));
    fireEvent.press(screen.getAllByText('Cancel Pick Up Request')[1]);

    expect(useMarketplaceShiftsStore.getState().items[0].pickUpRequestID).toBe('');
    await waitFor(() => expect(useToast.getState().title).toBe('Expired (401)'));
    expect(useMarketplaceShiftsStore.getState()).toMatchObject({
      items: [pendingShift],
      shouldFetch: false,
    });
  });
});
