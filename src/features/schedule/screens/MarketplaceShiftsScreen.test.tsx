import { fireEvent, screen } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import { getMarketplaceShifts } from '@/api/marketplace';
import { useMarketplaceShiftsStore } from '@/stores/listStores';
import { shiftOf } from '@/testing/records';
import { useUserStore } from '@/stores/userStore';
import { RouteName } from '@/navigation/routeNames';

import { MarketplaceShiftsScreen } from './MarketplaceShiftsScreen';
import { resetStores } from '@/testing/fixtures';
import { paramsOfProbe, renderInStack } from '@/testing/renderInStack';

jest.mock('@/api/marketplace');

const getMarketplaceShiftsMock = jest.mocked(getMarketplaceShifts);

const renderOpenShifts = () =>
  renderInStack({
    name: RouteName.MARKETPLACE_SHIFTS,
    component: MarketplaceShiftsScreen,
    targets: [RouteName.MARKETPLACE_SHIFT_DETAILS],
  });

beforeEach(() => {
  resetStores();
  getMarketplaceShiftsMock.mockReset();
});

test('loads the marketplace of the selected company and remembers the tab', async () => {
  getMarketplaceShiftsMock.mockResolvedValue({ data: [], error: null });
  useMarketplaceShiftsStore.setState({ shouldFetch: true });
  renderOpenShifts();

  expect(await screen.findByText('No open shifts available')).toBeTruthy();
  expect(getMarketplaceShiftsMock).toHaveBeenCalledWith({
    marketplaceID: 'market-1',
    userID: 'user-1',
  });
  expect(useUserStore.getState().activeShiftsTab).toBe(RouteName.MARKETPLACE_SHIFTS);
});

test('a failed refresh shows the error state and the toast with the code', async () => {
  useMarketplaceShiftsStore.setState({ items: [shiftOf()], shouldFetch: true });
  getMarketplaceShiftsMock.mockResolvedValue({ data: [], error: { code: 503, message: '' } });
  renderOpenShifts();

  expect(await screen.findByText('Unknown error getting open shifts')).toBeTruthy();
  expect(useToast.getState().title).toBe('Unable to update open shifts (503)');
});

test('rows show the holder, or "O" for an unheld shift, and "PENDING" for the own pick-up', () => {
  useMarketplaceShiftsStore.setState({
    items: [
      shiftOf({ id: 'held' }),
      shiftOf({ id: 'open', employee: { id: '', firstName: 'Ann', lastName: '' } }),
      shiftOf({ id: 'asked', pickUpRequestID: 'request-1' }),
    ],
  });
  renderOpenShifts();

  expect(screen.getAllByText('AB')).toHaveLength(2);
  expect(screen.getAllByText('O')).toHaveLength(1);
  expect(screen.getAllByText('PENDING')).toHaveLength(1);
});

test.each([
  ['ReliefRequest', true],
  ['OpenShift', false],
])('a shift of type %p opens its details with isReliefRequest %p', (type, isReliefRequest) => {
  useMarketplaceShiftsStore.setState({ items: [shiftOf({ type })] });
  renderOpenShifts();

  fireEvent.press(screen.getByTestId('shift_list_item_shift-1'));
  expect(paramsOfProbe(RouteName.MARKETPLACE_SHIFT_DETAILS)).toEqual({
    shiftID: 'shift-1',
    isReliefRequest,
  });
});
