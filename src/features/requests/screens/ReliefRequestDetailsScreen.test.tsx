import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import { cancelReliefRequest, getReliefRequestShiftDetails } from '@/api/marketplace';
import { navigateToRequestsStack } from '@/navigation/jumps';
import { resetStores } from '@/testing/fixtures';
import { BELOW_ROUTE, renderInStack } from '@/testing/renderInStack';
import type { Shift } from '@/stores/records';
import { shiftOf } from '@/testing/records';
import { RouteName } from '@/navigation/routeNames';

import { ReliefRequestDetailsScreen } from './ReliefRequestDetailsScreen';
import { NO_RELIEF_POSTING_MESSAGE } from './useReliefRequestDetailsScreen';

jest.mock('@/api/marketplace');
jest.mock('@/navigation/jumps');

const readShift = jest.mocked(getReliefRequestShiftDetails);
const cancelRelief = jest.mocked(cancelReliefRequest);

const reliefShift = shiftOf({
  id: 'own-1',
  postingID: 'posting-1',
  notes: 'Need the day off',
  employee: { id: '', firstName: 'Una', lastName: '' },
});

function renderRelief(shift: Shift | null = reliefShift, isConfirmCancelReliefVisible?: boolean) {
  if (shift) readShift.mockResolvedValue({ data: shift, error: null });
  return renderInStack({
    name: RouteName.RELIEF_REQUEST_DETAILS,
    component: ReliefRequestDetailsScreen,
    params: { shiftID: 'own-1', isConfirmCancelReliefVisible },
  });
}

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
});

test('shows the banner, the shift with its initials and the notes', async () => {
  renderRelief();
  expect(await screen.findByText('You are still responsible for working this shift')).toBeTruthy();
  expect(readShift).toHaveBeenCalledWith({ shiftID: 'own-1' });
  expect(screen.getByText('UL')).toBeTruthy();
  expect(screen.getByText('Need the day off')).toBeTruthy();
});

test('an answer without an id shows "Request not found"', async () => {
  renderRelief(shiftOf({ id: '' }));
  expect(await screen.findByText('Request not found')).toBeTruthy();
  expect(screen.getByText('Unable to find relief request details')).toBeTruthy();
});

test('cancelling sends the posting as the request and tells "Relief request canceled"', async () => {
  cancelRelief.mockResolvedValue({ data: { code: 204 }, error: null });
  renderRelief();
  fireEvent.press(await screen.findByText('Cancel Request'));
  fireEvent.press(screen.getByText('Cancel Relief Request'));

  expect(screen.getByTestId(`probe_${BELOW_ROUTE}`)).toBeTruthy();
  await waitFor(() => expect(useToast.getState().title).toBe('Relief request canceled'));
  expect(cancelRelief).toHaveBeenCalledWith({ requestID: 'posting-1' });
});

test('a refused cancel retries with the relief sheet', async () => {
  cancelRelief.mockResolvedValue({ data: null, error: { code: 500, message: '' } });
  renderRelief(reliefShift, true);
  await screen.findByText('Need the day off');
  fireEvent.press(screen.getByText('Cancel Relief Request'));

  await waitFor(() => expect(useToast.getState().title).toBe('Unable to cancel relief request'));
  act(() => useToast.getState().onActionPress?.());
  expect(navigateToRequestsStack).toHaveBeenCalledWith({
    name: RouteName.RELIEF_REQUEST_DETAILS,
    params: { shiftID: 'own-1', isConfirmCancelReliefVisible: true },
  });
});

test('a shift without a posting shows its details, and the cancel explains why it cannot run', async () => {
  renderRelief({ ...reliefShift, postingID: '' });
  fireEvent.press(await screen.findByText('Cancel Request'));
  fireEvent.press(screen.getByText('Cancel Relief Request'));

  expect(useToast.getState().title).toBe(NO_RELIEF_POSTING_MESSAGE);
  expect(screen.getByText('Need the day off')).toBeTruthy();
  expect(cancelRelief).not.toHaveBeenCalled();
});
