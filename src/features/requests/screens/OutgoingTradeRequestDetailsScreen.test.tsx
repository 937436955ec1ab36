import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Color, useToast } from '@mobile-ui';

import { cancelTradeRequest, getOutgoingTradeRequestDetails } from '@/api/schedule';
import { navigateToRequestsStack } from '@/navigation/jumps';
import { resetStores } from '@/testing/fixtures';
import { BELOW_ROUTE, renderInStack } from '@/testing/renderInStack';
import { useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { proposalOf, requestOf, shiftOf } from '@/testing/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';

import { OutgoingTradeRequestDetailsScreen } from './OutgoingTradeRequestDetailsScreen';

jest.mock('@/api/schedule');
jest.mock('@/navigation/jumps');

const readTrade = jest.mocked(getOutgoingTradeRequestDetails);
const cancelTrade = jest.mocked(cancelTradeRequest);

const coworkerProposal = (id: string, status: ShiftRequestStatus | null) =>
  proposalOf({
    id,
    status,
    shift: shiftOf({ id: `s-${id}`, employee: { id: 'c', firstName: 'Cat', lastName: 'Cole' } }),
  });

const trade = requestOf({
  id: 'trade-1',
  type: RequestType.OUTGOING_TRADE,
  status: null,
  statusWaitingOn: ShiftRequestStatusWaitingOn.COWORKERS,
  reason: 'Wedding',
  proposedShifts: [
    coworkerProposal('p1', null),
    coworkerProposal('p2', ShiftRequestStatus.DENIED),
    coworkerProposal('p3', ShiftRequestStatus.APPROVED),
  ],
});

function renderTrade(isConfirmCancelTradeVisible?: boolean, shown: ShiftRequest | null = trade) {
  if (shown) readTrade.mockResolvedValue({ data: shown, error: null });
  return renderInStack({
    name: RouteName.OUTGOING_TRADE_REQUEST_DETAILS,
    component: OutgoingTradeRequestDetailsScreen,
    params: { requestID: 'trade-1', isConfirmCancelTradeVisible },
  });
}

/** The background of the nearest element around the text that has one: a status chip's colour. */
function backgroundOf(text: string): unknown {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const { backgroundColor } = StyleSheet.flatten(node.props.style) ?? {};
    if (backgroundColor) return backgroundColor;
  }
  return undefined;
}

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
});

test('shows the banner, the offered shift, the reason and each proposal with its status', async () => {
  renderTrade();
  expect(await screen.findByText(' Coworker(s) Approval')).toBeTruthy();
  expect(screen.getByText('You are still responsible for working this shift')).toBeTruthy();
  expect(screen.getByText('Wedding')).toBeTruthy();
  expect(screen.getByText('PENDING')).toBeTruthy();
  expect(backgroundOf('DENIED')).toBe('#ffeaea');
  expect(backgroundOf('APPROVED')).toBe('#d9f9e5');
  expect(backgroundOf('PENDING')).toBe(Color.GRAY[200]);
  expect(screen.getByTestId('icon_compare_arrows')).toBeTruthy();
});

test('a failed read shows the error titled with its message; "Refresh" reads again', async () => {
  readTrade.mockResolvedValueOnce({ data: null, error: { code: 404, message: 'Not Found' } });
  renderTrade(false, null);
  expect(await screen.findByText('Not Found (404)')).toBeTruthy();
  readTrade.mockResolvedValue({ data: trade, error: null });
  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByText('Wedding')).toBeTruthy();
});

test('cancelling leaves the screen and tells "Request canceled"', async () => {
  useRequestsStore.setState({ items: [trade] });
  cancelTrade.mockResolvedValue({ data: trade, error: null });
  renderTrade();
  fireEvent.press(await screen.findByText('Cancel Trade Request'));
  fireEvent.press(screen.getByText('Cancel Request'));

  expect(screen.getByTestId(`probe_${BELOW_ROUTE}`)).toBeTruthy();
  await waitFor(() => expect(useToast.getState().title).toBe('Request canceled'));
  expect(cancelTrade).toHaveBeenCalledWith({ requestID: 'trade-1' });
  expect(useRequestsStore.getState().items).toEqual([]);
});

test('"Retry" shows the cancel sheet over the loading screen, which cancels before the load', async () => {
  readTrade.mockReturnValue(new Promise(() => {}));
  cancelTrade.mockResolvedValue({ data: null, error: { code: 500, message: '' } });
  renderTrade(true, null);

  expect(screen.getByText('Getting trade request details')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel Request'));
  await waitFor(() => expect(useToast.getState().title).toBe('Unable to cancel trade request'));
  act(() => useToast.getState().onActionPress?.());
  expect(navigateToRequestsStack).toHaveBeenCalledWith({
    name: RouteName.OUTGOING_TRADE_REQUEST_DETAILS,
    params: { requestID: 'trade-1', isConfirmCancelTradeVisible: true },
  });
});
