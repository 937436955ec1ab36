import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import {
  acceptTradeProposal,
  declineTradeProposal,
  getIncomingTradeRequestDetails,
} from '@/api/schedule';
import { navigateToMyShifts, navigateToRequestsStack } from '@/navigation/jumps';
import type { IncomingTradeRequestDetailsParams } from '@/navigation/types';
import { resetStores } from '@/testing/fixtures';
import { BELOW_ROUTE, renderInStack } from '@/testing/renderInStack';
import type { ShiftRequest } from '@/stores/records';
import { proposalOf, requestOf, shiftOf } from '@/testing/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';

import { IncomingTradeRequestDetailsScreen } from './IncomingTradeRequestDetailsScreen';

jest.mock('@/api/schedule');
jest.mock('@/navigation/jumps');

const readTrade = jest.mocked(getIncomingTradeRequestDetails);
const accept = jest.mocked(acceptTradeProposal);
const decline = jest.mocked(declineTradeProposal);

const proposal = (id: string) => proposalOf({ id, shift: shiftOf({ id: `own-${id}` }) });

const tradeOf = (overrides: Partial<ShiftRequest> = {}) =>
  requestOf({
    id: 'trade-1',
    type: RequestType.INCOMING_TRADE,
    statusWaitingOn: ShiftRequestStatusWaitingOn.YOU,
    reason: 'Wedding',
    shift: shiftOf({ employee: { id: 'emp-2', firstName: 'Cat', lastName: 'Cole' } }),
    proposedShifts: [proposal('p1'), proposal('p2')],
    ...overrides,
  });

function renderTrade(
  params: Partial<IncomingTradeRequestDetailsParams> = {},
  trade: ShiftRequest | null = tradeOf(),
) {
  if (trade) readTrade.mockResolvedValue({ data: trade, error: null });
  return renderInStack({
    name: RouteName.INCOMING_TRADE_REQUEST_DETAILS,
    component: IncomingTradeRequestDetailsScreen,
    params: { requestID: 'trade-1', ...params },
  });
}

const button = (title: string) => screen.getAllByRole('button', { name: title }).at(-1)!;
const pressToastAction = () => act(() => useToast.getState().onActionPress?.());

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
});

test('two proposals show radio buttons; "Trade Shift" waits for a choice, which a second press clears', async () => {
  renderTrade();
  expect(await screen.findByText('Pending Your Approval')).toBeTruthy();
  expect(screen.getByText('Wedding')).toBeTruthy();
  expect(screen.getAllByTestId('radio_button')).toHaveLength(2);
  expect(button('Trade Shift')).toBeDisabled();

  fireEvent.press(screen.getByTestId('proposal_p2'));
  expect(button('Trade Shift')).toBeEnabled();
  fireEvent.press(screen.getAllByTestId('radio_button')[1]);
  expect(button('Trade Shift')).toBeDisabled();
});

test('one proposal is the choice: no radio button and "Trade Shift" enabled', async () => {
  renderTrade({}, tradeOf({ proposedShifts: [proposal('p1')] }));
  expect(await screen.findByTestId('proposal_p1')).toBeTruthy();
  expect(screen.queryByTestId('radio_button')).toBeNull();
  expect(button('Trade Shift')).toBeEnabled();
});

test('after an acceptance the approved proposal carries the check and only the cancel is offered', async () => {
  renderTrade(
    {},
    tradeOf({
      statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
      proposedShifts: [{ ...proposal('p1'), status: ShiftRequestStatus.APPROVED }, proposal('p2')],
    }),
  );
  expect(await screen.findByText('Pending Management Approval')).toBeTruthy();
  expect(screen.getAllByTestId('accepted_check_icon')).toHaveLength(1);
  expect(screen.queryByTestId('radio_button')).toBeNull();
  expect(button('Cancel Trade Request')).toBeEnabled();
  expect(screen.queryByRole('button', { name: 'Trade Shift' })).toBeNull();
});

test('while loading, the footer offers only the cancel, which waits for the trade', () => {
  readTrade.mockReturnValue(new Promise(() => {}));
  renderTrade({}, null);
  expect(screen.getByText('Getting trade request details')).toBeTruthy();
  expect(button('Cancel Trade Request')).toBeDisabled();
});

const OFFERED = shiftOf({
  id: 'offered-1',
  employee: { id: 'emp-2', firstName: 'Cat', lastName: 'Cole' },
});
const approvedAnswer = (offeredShiftID: string) =>
  tradeOf({
    status: ShiftRequestStatus.APPROVED,
    statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
    shift: { ...OFFERED, id: offeredShiftID },
    proposedShifts: [{ ...proposal('p2'), status: ShiftRequestStatus.APPROVED }],
  });

test('an approved acceptance tells "Trade complete" with "View" of the shift received, not the one given', async () => {
  accept.mockResolvedValue({ data: approvedAnswer('offered-1'), error: null });
  renderTrade({}, tradeOf({ shift: OFFERED }));
  fireEvent.press(await screen.findByTestId('proposal_p2'));
  fireEvent.press(button('Trade Shift'));
  fireEvent.press(button('Confirm Trade'));

  expect(screen.getByTestId(`probe_${BELOW_ROUTE}`)).toBeTruthy();
  await waitFor(() => expect(useToast.getState().title).toBe('Trade complete'));
  expect(accept).toHaveBeenCalledWith({ proposalID: 'p2' });
  pressToastAction();
  expect(navigateToMyShifts).toHaveBeenCalledWith({
    name: RouteName.MY_SHIFT_DETAILS,
    params: { shiftID: 'offered-1' },
  });
});

test.each([
  ["the answer's offered shift", 'offered-1', true],
  ['no action without its id', '', false],
])(
  'an acceptance completed before the trade loaded offers %s',
  async (_case, answerShiftID, hasView) => {
    readTrade.mockReturnValue(new Promise(() => {}));
    accept.mockResolvedValue({ data: approvedAnswer(answerShiftID), error: null });
    renderTrade({ isConfirmAcceptVisible: true, selectedProposalID: 'p2' }, null);
    fireEvent.press(button('Confirm Trade'));

    await waitFor(() => expect(useToast.getState().title).toBe('Trade complete'));
    expect(useToast.getState().actionText).toBe(hasView ? 'View' : '');
    pressToastAction();
    expect(jest.mocked(navigateToMyShifts).mock.calls).toEqual(
      hasView ? [[{ name: RouteName.MY_SHIFT_DETAILS, params: { shiftID: answerShiftID } }]] : [],
    );
  },
);

test('an acceptance still pending is sent to the admin', async () => {
  accept.mockResolvedValue({ data: tradeOf(), error: null });
  renderTrade({}, tradeOf({ proposedShifts: [proposal('p1')] }));
  await screen.findByTestId('proposal_p1');
  fireEvent.press(button('Trade Shift'));
  fireEvent.press(button('Confirm Trade'));
  await waitFor(() => expect(useToast.getState().title).toBe('Trade request sent to admin'));
});

test('"Retry" of a failed acceptance shows its sheet with the proposal, confirmable before the load', async () => {
  readTrade.mockReturnValue(new Promise(() => {}));
  accept.mockResolvedValue({ data: null, error: { code: 500, message: '' } });
  renderTrade({ isConfirmAcceptVisible: true, selectedProposalID: 'p2' }, null);

  expect(screen.getByText('Are you sure you want to trade?')).toBeTruthy();
  fireEvent.press(button('Confirm Trade'));
  await waitFor(() => expect(useToast.getState().title).toBe('Unable to complete trade'));
  expect(accept).toHaveBeenCalledWith({ proposalID: 'p2' });
  pressToastAction();
  expect(navigateToRequestsStack).toHaveBeenCalledWith({
    name: RouteName.INCOMING_TRADE_REQUEST_DETAILS,
    params: { requestID: 'trade-1', isConfirmAcceptVisible: true, selectedProposalID: 'p2' },
  });
});

test('declining denies every proposal and tells "Trade declined"', async () => {
  decline.mockResolvedValue({ data: tradeOf(), error: null });
  renderTrade();
  await screen.findByTestId('proposal_p1');
  fireEvent.press(button('Decline Trade'));
  fireEvent.press(button('Decline Trade'));

  await waitFor(() => expect(useToast.getState().title).toBe('Trade declined'));
  expect(decline.mock.calls.map(([args]) => args.proposalID)).toEqual(['p1', 'p2']);
});

test('a failed decline on a screen that an acceptance "Retry" opened retries the decline alone', async () => {
  decline.mockResolvedValue({ data: null, error: { code: 500, message: '' } });
  renderTrade({ isConfirmAcceptVisible: true, selectedProposalID: 'p1' });
  await screen.findByTestId('proposal_p1');
  fireEvent.press(button('Cancel'));
  fireEvent.press(button('Decline Trade'));
  expect(screen.queryByText('Are you sure you want to trade?')).toBeNull();
  fireEvent.press(button('Decline Trade'));

  await waitFor(() => expect(useToast.getState().title).toBe('Failed to decline some proposals'));
  pressToastAction();
  expect(navigateToRequestsStack).toHaveBeenCalledWith({
    name: RouteName.INCOMING_TRADE_REQUEST_DETAILS,
    params: { requestID: 'trade-1', isConfirmDeclineVisible: true },
  });
});

test('a trade without proposals leaves the screen and explains that there is nothing to decline', async () => {
  renderTrade({}, tradeOf({ proposedShifts: [] }));
  await screen.findByText('Pending Your Approval');
  expect(screen.queryByTestId(/^proposal_/)).toBeNull();
  fireEvent.press(button('Decline Trade'));
  fireEvent.press(button('Decline Trade'));

  await waitFor(() => expect(useToast.getState().title).toBe('No trade proposals found'));
  expect(useToast.getState().actionText).toBe('');
  expect(screen.getByTestId(`probe_${BELOW_ROUTE}`)).toBeTruthy();
  expect(decline).not.toHaveBeenCalled();
});
