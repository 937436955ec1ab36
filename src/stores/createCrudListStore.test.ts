import { ShiftRequestStatus } from '@/utils/enums';

import { createCrudListStore } from './createCrudListStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from './listStores';
import { EMPTY_SHIFT_REQUEST, type Shift, type ShiftRequest } from './records';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface Item {
  id: string;
  status?: string | null;
  tags?: string[];
  nested?: { a?: number; b?: number };
}

const makeStore = (items: Item[] = []) =>
  createCrudListStore<Item>({ fallbackItem: { id: '', status: 'none' }, initialItems: items });

describe('createCrudListStore', () => {
  test('a new store is empty and stale', () => {
    expect(makeStore().getState()).toMatchObject({ items: [], shouldFetch: true });
  });

  test.each([
    ['without id', {}],
    ['with id ""', { id: '' }],
    ['with id null', { id: null as unknown as string }],
  ])('add %s gives a fresh version-4 UUID', (_, item) => {
    const store = makeStore();
    const added = store.getState().add(item);
    expect(added.id).toMatch(UUID_V4);
    expect(store.getState().items).toEqual([added]);
  });

  test('add keeps a given id, even a duplicate, and appends at the end', () => {
    const store = makeStore([{ id: 'a' }]);
    store.getState().add({ id: 'a', status: null });
    expect(store.getState().items).toEqual([{ id: 'a' }, { id: 'a', status: null }]);
  });

  test('delete removes every record with the id and returns the later one', () => {
    const store = makeStore([{ id: 'a', status: '1' }, { id: 'b' }, { id: 'a', status: '2' }]);
    expect(store.getState().delete('a')).toEqual({ id: 'a', status: '2' });
    expect(store.getState().items).toEqual([{ id: 'b' }]);
  });

  test('delete of an unknown id returns null and keeps the records in order', () => {
    const items = [{ id: 'a' }, { id: 'b' }];
    const store = makeStore(items);
    expect(store.getState().delete('x')).toBeNull();
    expect(store.getState().items).toEqual(items);
  });

  test.each([
    ['an unknown id', 'x', { status: 'y' }],
    ['null changes', 'a', null],
  ])('edit with %s returns null and changes nothing', (_, id, changes) => {
    const store = makeStore([{ id: 'a', status: 's' }]);
    const before = store.getState().items;
    expect(store.getState().edit(id, changes)).toBeNull();
    expect(store.getState().items).toBe(before);
  });

  test('edit merges at the place of the record and returns both forms', () => {
    const store = makeStore([
      { id: 'a' },
      { id: 'b', status: 's', nested: { a: 1, b: 2 } },
      { id: 'c' },
    ]);
    const held = store.getState().items[1];
    const result = store.getState().edit('b', { nested: { a: 9 } });
    expect(result).toEqual({
      id: 'b',
      unedited: { id: 'b', status: 's', nested: { a: 1, b: 2 } },
      edited: { id: 'b', status: 's', nested: { a: 9, b: 2 } },
    });
    expect(store.getState().items.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(held).toEqual({ id: 'b', status: 's', nested: { a: 1, b: 2 } });
  });

  test.each<[string, Partial<Item>, Partial<Item>]>([
    ['null is stored', { status: null }, { status: null }],
    ['a missing field keeps the stored value', {}, { status: 's' }],
    ['"" is stored', { status: '' }, { status: '' }],
    ['a list replaces the whole list', { tags: ['x'] }, { tags: ['x'] }],
  ])('edit: %s', (_, changes, expected) => {
    const store = makeStore([{ id: 'a', status: 's', tags: ['x', 'y', 'z'] }]);
    expect(store.getState().edit('a', changes)?.edited).toMatchObject(expected);
  });

  test('edit with another id changes the stored id; the result names the id asked for', () => {
    const store = makeStore([{ id: 'tmp' }]);
    expect(store.getState().edit('tmp', { id: 'real' })?.id).toBe('tmp');
    expect(store.getState().items).toEqual([{ id: 'real' }]);
  });

  test('editing back with the unedited record restores its fields but not fields it lacks', () => {
    const store = makeStore([{ id: 'a', status: 's' }]);
    const result = store.getState().edit('a', { status: 'pending', nested: { a: 1 } });
    store.getState().edit('a', result!.unedited);
    expect(store.getState().items).toEqual([{ id: 'a', status: 's', nested: { a: 1 } }]);
  });

  test.each([true, false])(
    'update replaces the list and leaves shouldFetch %p as it was',
    (stale) => {
      const store = makeStore([{ id: 'a' }]);
      store.setState({ shouldFetch: stale });
      store.getState().update([{ id: 'b' }]);
      expect(store.getState()).toMatchObject({ items: [{ id: 'b' }], shouldFetch: stale });
      store.getState().update([]);
      expect(store.getState()).toMatchObject({ items: [], shouldFetch: stale });
    },
  );

  test('setFetched and setShouldFetch clear and set the flag; reset empties a stale list', () => {
    const store = makeStore([{ id: 'a' }]);
    store.getState().setFetched();
    expect(store.getState().shouldFetch).toBe(false);
    store.getState().setShouldFetch();
    expect(store.getState().shouldFetch).toBe(true);
    store.getState().setFetched();
    store.getState().reset();
    expect(store.getState()).toMatchObject({ items: [], shouldFetch: true });
  });

  test.each<[string, (store: ReturnType<typeof makeStore>) => void, boolean]>([
    ['the start of the next load', (store) => store.getState().setFetched(), false],
    ['a reset', (store) => store.getState().reset(), false],
    ['a flag set while it is set', (store) => store.getState().setShouldFetch(), true],
  ])('a failed load stays marked until %s', (_name, change, isStillFailed) => {
    const store = makeStore([{ id: 'a' }]);
    store.getState().setLoadFailed();
    change(store);
    expect(store.getState().lastLoadFailed).toBe(isStillFailed);
  });

  test.each<[string, (store: ReturnType<typeof makeStore>) => void, number]>([
    ['an add', (store) => store.getState().add({ id: 'b' }), 1],
    ['an edit', (store) => store.getState().edit('a', { status: 'x' }), 1],
    ['an edit of an unknown id', (store) => store.getState().edit('x', { status: 'x' }), 0],
    ['a delete', (store) => store.getState().delete('a'), 1],
    ['a delete of an unknown id', (store) => store.getState().delete('x'), 0],
    ['a flag', (store) => store.getState().setShouldFetch(), 1],
    ['a reset', (store) => store.getState().reset(), 1],
    ["a load's update", (store) => store.getState().update([{ id: 'b' }]), 0],
    [
      "a load's start and failure",
      (store) => {
        store.getState().setFetched();
        store.getState().setLoadFailed();
      },
      0,
    ],
  ])('%s moves the write count by %p', (_name, write, moved) => {
    const store = makeStore([{ id: 'a' }]);
    const { timesWritten } = store.getState();
    write(store);
    expect(store.getState().timesWritten).toBe(timesWritten + moved);
  });
});

describe('the three list stores', () => {
  beforeEach(() => {
    useMyShiftsStore.getState().reset();
    useMarketplaceShiftsStore.getState().reset();
    useRequestsStore.getState().reset();
  });

  test('an own shift with only a first name gets every other fallback field', () => {
    const added = useMyShiftsStore.getState().add({ id: 's1', employee: { firstName: 'Ann' } });
    expect(added).toEqual({
      id: 's1',
      employee: { firstName: 'Ann', id: '', lastName: '' },
      endDatetime: '',
      facility: { name: '' },
      position: { name: '' },
      reliefRequestID: '',
      startDatetime: '',
      tradeRequestID: '',
      unit: { name: '' },
    });
  });

  test('an open shift gets the open-shift fallback', () => {
    const added = useMarketplaceShiftsStore.getState().add({ id: 'o1' });
    expect(added).toMatchObject({ pickUpRequestID: '' });
    expect(added).not.toHaveProperty('reliefRequestID');
  });

  test('a request without shift gets the fallback shift; a null status stays null', () => {
    const added = useRequestsStore.getState().add({ id: 'r1', status: null });
    expect(added.shift).toEqual(EMPTY_SHIFT_REQUEST.shift);
    expect(added.status).toBeNull();
    expect(useRequestsStore.getState().add({ id: 'r2' }).status).toBe(ShiftRequestStatus.UNKNOWN);
  });

  test('added records share nothing with the fallback item', () => {
    const added = useRequestsStore.getState().add({ id: 'r1' }) as ShiftRequest;
    (added.shift.employee as { firstName: string }).firstName = 'changed';
    expect(useRequestsStore.getState().add({ id: 'r2' }).shift.employee.firstName).toBe('');
  });

  test('edit and update add no fallback fields', () => {
    useMyShiftsStore.getState().update([{ id: 's1' } as Shift]);
    useMyShiftsStore.getState().edit('s1', { reliefRequestID: 'rr1' });
    expect(useMyShiftsStore.getState().items).toEqual([{ id: 's1', reliefRequestID: 'rr1' }]);
  });
});
