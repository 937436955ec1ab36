import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';
import { RefreshControl } from 'react-native';

import { cancelMarketplaceShiftRequest, getMarketplaceShiftRequests } from '@/api/marketplace';
import { navigateToRequestsStack } from '@/navigation/jumps';
import { resetStores } from '@/testing/fixtures';
import { BELOW_ROUTE, renderInStack } from '@/testing/renderInStack';
import { requestOf, shiftOf } from '@/testing/records';
import { CompanyType } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';

import { PickUpRequestDetailsScreen } from './PickUpRequestDetailsScreen';

jest.mock('@/api/marketplace');
jest.mock('@/navigation/jumps');

const readRequests = jest.mocked(getMarketplaceShiftRequests);
const cancelPickUp = jest.mocked(cancelMarketplaceShiftRequest);

const pickUp = requestOf({ id: 'request-1', reason: 'Can cover the evening' });

const renderPickUp = (isConfirmCancelPickUpVisible?: boolean) =>
  renderInStack({
    name: RouteName.PICK_UP_REQUEST_DETAILS,
    component: PickUpRequestDetailsScreen,
    params: { requestID: 'request-1', isConfirmCancelPickUpVisible },
  });

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
  readRequests.mockResolvedValue({ data: [requestOf({ id: 'other' }), pickUp], error: null });
});

test("shows the request among the employee's pick-ups: shift, reason and requester", async () => {
  renderPickUp();
  expect(await screen.findByText('Pending Approval')).toBeTruthy();
  expect(readRequests).toHaveBeenCalledWith({ marketplaceID: 'market-1', userID: 'user-1' });
  expect(screen.getByTestId('requested_shift')).toHaveTextContent(/North Wing/);
  expect(screen.getByText('AB')).toBeTruthy();
  expect(screen.getByText('Can cover the evening')).toBeTruthy();
  expect(screen.getByTestId('requester_card')).toHaveTextContent(/Una User/);
});

test('a shift holder without a last name gives "O"; away from a facility the facility is named', async () => {
  resetStores({ type: CompanyType.Agency });
  const unheld = shiftOf({ employee: { id: '', firstName: 'Ann', lastName: '' } });
  readRequests.mockResolvedValue({ data: [{ ...pickUp, shift: unheld }], error: null });
  renderPickUp();
  expect(await screen.findByText('O')).toBeTruthy();
  expect(screen.getByTestId('requested_shift')).toHaveTextContent(/Maple House/);
});

test('a request no longer among the pick-ups shows "Request not found"', async () => {
  readRequests.mockResolvedValue({ data: [requestOf({ id: 'other' })], error: null });
  renderPickUp();
  expect(await screen.findByText('Request not found')).toBeTruthy();
  expect(screen.getByText('Unable to get pick up request details')).toBeTruthy();
});

test('a failed read shows "Request Error" with the fallback description', async () => {
  readRequests.mockResolvedValue({ data: null, error: { code: 500, message: '' } });
  renderPickUp();
  expect(await screen.findByText('Request Error (500)')).toBeTruthy();
  expect(screen.getByText('Unknown error getting pick up request details')).toBeTruthy();
});

test('reopened by "Retry" the cancel waits for the request, then cancels and retries with its flag', async () => {
  cancelPickUp.mockResolvedValue({ data: null, error: { code: 500, message: '' } });
  renderPickUp(true);
  expect(screen.getByRole('button', { name: 'Cancel Pick Up Request' })).toBeDisabled();

  await screen.findByText('Pending Approval');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel Pick Up Request' }));
  expect(screen.getByTestId(`probe_${BELOW_ROUTE}`)).toBeTruthy();
  await waitFor(() => expect(useToast.getState().title).toBe('Unable to cancel pick up request'));
  act(() => useToast.getState().onActionPress?.());
  expect(navigateToRequestsStack).toHaveBeenCalledWith({
    name: RouteName.PICK_UP_REQUEST_DETAILS,
    params: { requestID: 'request-1', isConfirmCancelPickUpVisible: true },
  });
});

test('a cancel that the service accepts tells "Pick up request canceled"', async () => {
  cancelPickUp.mockResolvedValue({ data: { code: 204 }, error: null });
  renderPickUp();
  fireEvent.press(await screen.findByText('Cancel Request'));
  fireEvent.press(screen.getByText('Cancel Pick Up Request'));
  await waitFor(() => expect(useToast.getState().title).toBe('Pick up request canceled'));
  expect(cancelPickUp).toHaveBeenCalledWith({ requestID: 'request-1' });
});

test('while a pull reads the request again, the footer gives way to the loading screen', async () => {
  renderPickUp();
  await screen.findByText('Cancel Request');
  let answer: (value: Awaited<ReturnType<typeof getMarketplaceShiftRequests>>) => void = () => {};
  readRequests.mockReturnValue(new Promise((resolve) => (answer = resolve)));

  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await screen.findByText('Getting pick up request details')).toBeTruthy();
  expect(screen.queryByText('Cancel Request')).toBeNull();

  await act(async () => answer({ data: [pickUp], error: null }));
  expect(screen.getByText('Cancel Request')).toBeTruthy();
});
