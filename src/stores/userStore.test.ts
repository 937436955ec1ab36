import { INITIAL_USER, useUserStore } from './userStore';

beforeEach(() => useUserStore.getState().reset());

test('update merges the given fields and reset brings back the initial state', () => {
  const store = useUserStore.getState();
  store.updateAuth({ id: 'u1', token: 't' });
  store.update({ firstName: 'Ann', companyAccesses: [] });
  store.updateIsLoggedIn(true);
  store.updateActiveShiftsTab('Open Shifts');
  expect(useUserStore.getState()).toMatchObject({
    id: 'u1',
    token: 't',
    firstName: 'Ann',
    isLoggedIn: true,
    activeShiftsTab: 'Open Shifts',
  });
  useUserStore.getState().reset();
  expect(useUserStore.getState()).toMatchObject(INITIAL_USER);
  expect(useUserStore.getState().activeShiftsTab).toBe('My Shifts');
});

test('the field setters return the value they replaced', () => {
  const store = useUserStore.getState();
  expect(store.updateEmail('a@b.c')).toBe('');
  expect(store.updateEmail('d@e.f')).toBe('a@b.c');
  expect(store.updateProperty('phone', '555')).toBe('');
  expect(useUserStore.getState()).toMatchObject({ email: 'd@e.f', phone: '555' });
});
