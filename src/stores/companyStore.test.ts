import { CompanyStatus, StorageKey } from '@/utils/enums';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { EMPTY_COMPANY, useCompanyStore, type CompanyAccess } from './companyStore';

const stored = () => memorySecureStore.storedJson(StorageKey.CURRENT_COMPANY) as CompanyAccess;
const flush = () => new Promise((resolve) => setImmediate(resolve));
const state = (): CompanyAccess => {
  const { update, reset, updateMarketplaceID, ...company } = useCompanyStore.getState();
  return company;
};

const COMPANY: CompanyAccess = {
  id: 'c1',
  invitedAt: '2024-01-02',
  inviteStatus: 'accepted',
  isReliefAllowed: true,
  isTradeAllowed: false,
  marketplaceID: 'm1',
  name: 'Maple House',
  startOfWeek: 'Monday',
  status: CompanyStatus.ACTIVE,
  type: 'Facility',
};

beforeEach(() => {
  memorySecureStore.reset();
  useCompanyStore.getState().reset();
});

describe('useCompanyStore', () => {
  test('starts with no company selected', () => {
    expect(state()).toEqual(EMPTY_COMPANY);
  });

  test('update sets the company at once and persists its ten fields in order', async () => {
    useCompanyStore.getState().update(COMPANY);
    expect(state()).toEqual(COMPANY);
    await flush();
    expect(Object.keys(stored())).toEqual([
      'id',
      'invitedAt',
      'inviteStatus',
      'isReliefAllowed',
      'isTradeAllowed',
      'marketplaceID',
      'name',
      'startOfWeek',
      'status',
      'type',
    ]);
    expect(stored()).toEqual(COMPANY);
  });

  test('missing and empty values are normalised, in the store and in storage', async () => {
    useCompanyStore
      .getState()
      .update({ id: 'c2', inviteStatus: '', status: '' as CompanyStatus, type: '' });
    const expected = { ...EMPTY_COMPANY, id: 'c2' };
    expect(state()).toEqual(expected);
    await flush();
    expect(stored()).toEqual(expected);
    expect(stored().startOfWeek).toBe('Sunday');
  });

  test('a failed write keeps the selection', async () => {
    memorySecureStore.setItemAsync.mockRejectedValueOnce(new Error('full'));
    useCompanyStore.getState().update(COMPANY);
    await flush();
    expect(state()).toEqual(COMPANY);
    expect(stored()).toBeUndefined();
  });

  test('reset clears the store and leaves the persisted record', async () => {
    useCompanyStore.getState().update(COMPANY);
    await flush();
    useCompanyStore.getState().reset();
    expect(state()).toEqual(EMPTY_COMPANY);
    expect(stored()).toEqual(COMPANY);
  });

  test('updateMarketplaceID changes only that field and persists nothing', async () => {
    useCompanyStore.getState().updateMarketplaceID('m9');
    await flush();
    expect(state()).toEqual({ ...EMPTY_COMPANY, marketplaceID: 'm9' });
    expect(stored()).toBeUndefined();
  });
});
