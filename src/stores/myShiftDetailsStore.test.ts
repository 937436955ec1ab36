import { useMyShiftDetailsStore } from './myShiftDetailsStore';
import { shiftOf } from '@/testing/records';

const SHIFT = shiftOf();

beforeEach(() => useMyShiftDetailsStore.getState().reset());

test('starts with no shift and stale', () => {
  expect(useMyShiftDetailsStore.getState()).toMatchObject({ details: null, shouldFetch: true });
});

test('editing while no shift is shown changes nothing and gives back null', () => {
  expect(useMyShiftDetailsStore.getState().editDetails({ tradeRequestID: 't1' })).toBeNull();
  expect(useMyShiftDetailsStore.getState().details).toBeNull();
});

test('an edit of one field changes it alone and gives back the shift as it was', () => {
  useMyShiftDetailsStore.getState().updateDetails(SHIFT);
  expect(useMyShiftDetailsStore.getState().editDetails({ tradeRequestID: 't1' })).toBe(SHIFT);
  expect(useMyShiftDetailsStore.getState().details).toEqual({ ...SHIFT, tradeRequestID: 't1' });
});

test('nested records are merged one level deep', () => {
  useMyShiftDetailsStore.getState().updateDetails(SHIFT);
  useMyShiftDetailsStore.getState().editDetails({
    employee: { firstName: 'Bea' },
    facility: { name: 'Oak Court', address: { zip: '62702' } },
    unit: { name: 'West' },
  });
  expect(useMyShiftDetailsStore.getState().details).toEqual({
    ...SHIFT,
    employee: { id: 'emp-1', firstName: 'Bea', lastName: 'Baker' },
    facility: {
      id: 'fac-1',
      name: 'Oak Court',
      address: { street: '1 Elm St', city: 'Springfield', state: 'IL', zip: '62702' },
    },
    unit: { id: 'unit-1', name: 'West' },
  });
});

test('a flag cleared by a load start is set again on demand and by a reset', () => {
  const store = useMyShiftDetailsStore.getState();
  store.updateDetails(SHIFT);
  store.setFetched();
  expect(useMyShiftDetailsStore.getState().shouldFetch).toBe(false);
  store.reset();
  expect(useMyShiftDetailsStore.getState()).toMatchObject({ details: null, shouldFetch: true });
});
