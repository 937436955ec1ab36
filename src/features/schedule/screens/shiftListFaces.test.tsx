import { SectionList } from '@mobile-ui';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getMarketplaceShifts } from '@/api/marketplace';
import { getMyShifts } from '@/api/schedule';
import { useMarketplaceShiftsStore, useMyShiftsStore } from '@/stores/listStores';
import { resetStores } from '@/testing/fixtures';
import { renderInStack } from '@/testing/renderInStack';
import type { CompanyAccess } from '@/stores/companyStore';
import { RouteName } from '@/navigation/routeNames';

import { MarketplaceShiftsScreen } from './MarketplaceShiftsScreen';
import { MyShiftsScreen } from './MyShiftsScreen';

jest.mock('@/api/schedule');
jest.mock('@/api/marketplace');
jest.mock('@mobile-ui', () => {
  const kit = jest.requireActual('@mobile-ui');
  return { ...kit, SectionList: jest.fn(kit.SectionList) };
});

const drawnFaces = () =>
  jest.mocked(SectionList).mock.calls.map(([props]) => (props.isFetching ? 'loading' : 'list'));

const lists: [string, ComponentType<never>, () => void, Partial<CompanyAccess>, string][] = [
  [
    RouteName.MY_SHIFTS,
    MyShiftsScreen,
    () => useMyShiftsStore.setState({ shouldFetch: true }),
    { id: '' },
    'No shifts available',
  ],
  [
    RouteName.MARKETPLACE_SHIFTS,
    MarketplaceShiftsScreen,
    () => useMarketplaceShiftsStore.setState({ shouldFetch: true }),
    { marketplaceID: '' },
    'No open shifts available',
  ],
];

beforeEach(() => {
  jest.mocked(SectionList).mockClear();
  jest.mocked(getMyShifts).mockResolvedValue({ data: [], error: null });
  jest.mocked(getMarketplaceShifts).mockResolvedValue({ data: [], error: null });
});

describe.each(lists)('%s', (name, component, flagStale, unselected, noResults) => {
  test('due to load, it draws its loading face from its first drawing on', async () => {
    resetStores();
    flagStale();
    renderInStack({ name, component });
    expect(await screen.findByText(noResults)).toBeTruthy();
    expect(drawnFaces()[0]).toBe('loading');
  });

  test('with nothing to load for, it draws no loading face', async () => {
    resetStores(unselected);
    flagStale();
    renderInStack({ name, component });
    expect(await screen.findByText(noResults)).toBeTruthy();
    expect(drawnFaces()).not.toContain('loading');
  });
});
