import { useMyShiftDetailsStore } from './myShiftDetailsStore';
import type { Shift } from './records';

const SHIFT: Shift = {
  id: 's1',
  startDatetime: 'a',
  endDatetime: 'b',
  employee: { id: 'u1', firstName: 'Ann', lastName: 'Lee' },
  facility: {
    id: 'c1',
    name: 'Maple House',
    address: { street: '1 Elm St', city: 'Springfield', state: 'IL', zip: '62701' },
  },
  position: { id: '', name: 'RN' },
  unit: { id: 'un1', name: 'East' },
  tradeRequestID: '',
};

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
    employee: { id: 'u1', firstName: 'Bea', lastName: 'Lee' },
    facility: {
      id: 'c1',
      name: 'Oak Court',
      address: { street: '1 Elm St', city: 'Springfield', state: 'IL', zip: '62702' },
    },
    unit: { id: 'un1', name: 'West' },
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
