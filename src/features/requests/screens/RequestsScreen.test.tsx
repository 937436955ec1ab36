import { act, fireEvent, screen } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import { getMarketplaceShiftRequests, getReliefRequests } from '@/api/marketplace';
import { getIncomingTradeRequests, getOutgoingTradeRequests } from '@/api/schedule';
import { resetStores } from '@/testing/fixtures';
import { paramsOfProbe, renderInStack } from '@/testing/renderInStack';
import { useRequestsStore } from '@/stores/listStores';
import { requestOf, shiftOf } from '@/testing/records';
import { RequestType, ShiftRequestStatus } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';

import { RequestsScreen } from './RequestsScreen';

jest.mock('@/api/marketplace');
jest.mock('@/api/schedule');

const lists = {
  relief: jest.mocked(getReliefRequests),
  outgoing: jest.mocked(getOutgoingTradeRequests),
  incoming: jest.mocked(getIncomingTradeRequests),
  pickUp: jest.mocked(getMarketplaceShiftRequests),
};

const DETAIL_ROUTES = [
  RouteName.RELIEF_REQUEST_DETAILS,
  RouteName.INCOMING_TRADE_REQUEST_DETAILS,
  RouteName.OUTGOING_TRADE_REQUEST_DETAILS,
  RouteName.PICK_UP_REQUEST_DETAILS,
];

const renderRequests = () =>
  renderInStack({ name: RouteName.REQUESTS, component: RequestsScreen, targets: DETAIL_ROUTES });

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
  for (const list of Object.values(lists)) list.mockResolvedValue({ data: [], error: null });
});

test('loads the four lists when stale; an empty answer shows the no-results screen', async () => {
  useRequestsStore.setState({ shouldFetch: true });
  renderRequests();

  expect(await screen.findByText('No Requests Found')).toBeTruthy();
  expect(screen.getByText('Your requests will display here')).toBeTruthy();
  expect(lists.relief).toHaveBeenCalledWith({ companyID: 'company-1', userID: 'user-1' });
  expect(lists.pickUp).toHaveBeenCalledWith({ marketplaceID: 'market-1', userID: 'user-1' });
});

test('one failing list leaves the others shown, and only the loader names the failed kind', async () => {
  lists.relief.mockResolvedValue({ data: null, error: { code: 500, message: 'Down' } });
  lists.outgoing.mockResolvedValue({
    data: [requestOf({ id: 'trade-1', type: RequestType.OUTGOING_TRADE })],
    error: null,
  });
  useRequestsStore.setState({ shouldFetch: true });
  renderRequests();

  expect(await screen.findByText('Outgoing Trade Request')).toBeTruthy();
  expect(useToast.getState().title).toBe('Unable to get relief (500) requests');
});

test('all four failing show the error screen with code 49 and the toast with it', async () => {
  for (const list of Object.values(lists)) {
    list.mockResolvedValue({ data: null, error: { code: 500, message: '' } });
  }
  useRequestsStore.setState({ shouldFetch: true });
  renderRequests();

  const message =
    'Unable to get relief (500), outgoing trade (500), incoming trade (500), pick up (500) requests';
  expect(await screen.findByText('Request Error (49)')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(useToast.getState().title).toBe(`${message} (49)`);
});

test('a row shows its kind, its day and time, and its status with whom it waits on', () => {
  useRequestsStore.setState({
    items: [
      requestOf({ id: 'p1', shift: shiftOf({ startDatetime: '', endDatetime: '' }) }),
      requestOf({ id: 'r1', type: RequestType.RELIEF, status: undefined }),
      requestOf({ id: 'x1', type: null }),
    ],
  });
  renderRequests();

  expect(screen.getByText('Open Shift Request')).toBeTruthy();
  expect(screen.getByText(' - Unknown to Unknown')).toBeTruthy();
  expect(screen.getAllByText('Pending: Management')).toHaveLength(2);
  expect(screen.getByText('Relief Request')).toBeTruthy();
  expect(screen.getByText('Request')).toBeTruthy();
  expect(screen.getAllByTestId('arrow-right')).toHaveLength(1);
  expect(screen.getAllByTestId('arrow-left')).toHaveLength(1);
});

test.each([
  [RequestType.RELIEF, RouteName.RELIEF_REQUEST_DETAILS, { shiftID: 'id-1' }],
  [RequestType.INCOMING_TRADE, RouteName.INCOMING_TRADE_REQUEST_DETAILS, { requestID: 'id-1' }],
  [RequestType.OUTGOING_TRADE, RouteName.OUTGOING_TRADE_REQUEST_DETAILS, { requestID: 'id-1' }],
  [RequestType.PICK_UP, RouteName.PICK_UP_REQUEST_DETAILS, { requestID: 'id-1' }],
])('a %p row opens %p', (type, route, params) => {
  useRequestsStore.setState({ items: [requestOf({ id: 'id-1', type })] });
  renderRequests();

  fireEvent.press(screen.getByTestId(`${type}_panel`));
  expect(paramsOfProbe(route)).toEqual(params);
});

test('a row of no known kind opens nothing', () => {
  useRequestsStore.setState({ items: [requestOf({ id: 'id-1', type: null })] });
  renderRequests();

  fireEvent.press(screen.getByTestId('_panel'));
  expect(screen.getByTestId('_panel')).toBeTruthy();
  for (const route of DETAIL_ROUTES) expect(screen.queryByTestId(`probe_${route}`)).toBeNull();
});

test('an operation that changes the list shows at once', () => {
  useRequestsStore.setState({ items: [requestOf({ id: 'p1' })] });
  renderRequests();
  act(() => {
    useRequestsStore.getState().edit('p1', { status: ShiftRequestStatus.DENIED });
  });
  expect(screen.getByText('Denied: Management')).toBeTruthy();
});
