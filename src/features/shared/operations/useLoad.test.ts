/*
 * Drives one declared read through `useLoad` and checks when its answer may be stored, told in a
 * toast or shown as the fetch status. A test starts the read, changes the list, the company or the
 * session while it waits, then settles it by hand and looks at the list store, the toast store and
 * the hook's status. The list and the waiting answers are shared by the tests, so both are set
 * anew before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import type { RequestResult } from '@/api/request';
import { createCallSequence, endSession } from '@/api/session';
import { useCompanyStore } from '@/stores/companyStore';
import { createCrudListStore } from '@/stores/createCrudListStore';
import { resetStores } from '@/testing/fixtures';

import { useLoad, type LoadDeclaration, type LoadFailureToast } from './useLoad';

interface Item {
  id: string;
  name?: string;
}

const list = createCrudListStore<Item>({ fallbackItem: { id: '' } });
const ids = () => list.getState().items.map((item) => item.id);

/** Reads whose answers the test gives, in the order the reads were made. */
let pending: ((result: RequestResult<Item[]>) => void)[] = [];
/**
 * `index` counts reads by their start, so answers can be given out of order. The async `act` lets
 * the code after the await in `request` finish before the expectations run.
 */
const answerRead = (index: number, result: RequestResult<Item[]>) =>
  act(async () => pending[index](result));

/**
 * A module constant, because `request` is rebuilt whenever the declaration changes identity. Its
 * call sequence is thus shared by every hook that these tests render.
 */
const itemsRead: LoadDeclaration<{ companyID: string }, Item[]> = {
  // The returned id must equal the selected company's, or `read` is not called and `pending` stays
  // empty: 'company-1' is read only while that company is selected.
  selectionOf: ({ companyID }) => (companyID === '' ? null : { id: companyID }),
  lists: [list],
  loads: createCallSequence(),
  // `request` reaches this call before its first await, so `pending[0]` exists as soon as
  // `startRead` returns.
  read: () => new Promise((resolve) => pending.push(resolve)),
  // Called for a failure too, so the guard is what leaves the listed items in place when a read
  // fails.
  keep: ({ data, error }) => {
    if (error === null && data) list.getState().update(data);
  },
  warningOf: (items) => (items.some((item) => item.name === 'partial') ? 'Some failed' : null),
};

const FAILURE: LoadFailureToast = { textOf: (error) => `Unable to read (${error.code})` };
const ANSWER = { data: [{ id: 'read' }], error: null };
const DOWN = { data: null, error: { code: 503, message: 'Down' } };

const leaveCompany = () => useCompanyStore.setState({ id: 'company-2' });
const signOut = () => {
  endSession();
  useCompanyStore.getState().reset();
};

const hook = () => renderHook(() => useLoad(itemsRead)).result;
/**
 * `void` hands `act` no promise: it would otherwise wait for a read that the test has yet to
 * answer.
 */
const startRead = (
  result: ReturnType<typeof hook>,
  toast: LoadFailureToast | undefined = FAILURE,
) => act(() => void result.current.request({ companyID: 'company-1' }, toast));

// The flag starts set, so that a test can see the read clear it.
beforeEach(() => {
  resetStores();
  pending = [];
  list.setState({ items: [{ id: 'a' }], shouldFetch: true, lastLoadFailed: false });
  useToast.getState().hide();
});

test('stores the answer of the latest read, clearing the flag as it begins', async () => {
  const result = hook();
  startRead(result);
  // The flag is cleared at the start rather than with the answer; a flag set while the read waits
  // is therefore not wiped when the answer comes.
  expect(list.getState().shouldFetch).toBe(false);
  expect(result.current.isFetching).toBe(true);
  await answerRead(0, ANSWER);
  expect(ids()).toEqual(['read']);
  expect(result.current.isSuccess).toBe(true);
});

// The boolean tells whether the read's answer may still be stored. Flagging the list counts as a
// write although its items stay the same, while editing an id that is not listed changes nothing
// and does not count.
test.each<[string, boolean, () => unknown]>([
  ['an item added', false, () => list.getState().add({ id: 'added' })],
  ['an item edited', false, () => list.getState().edit('a', { name: 'edited' })],
  ['an item removed', false, () => list.getState().delete('a')],
  ['the list flagged', false, () => list.getState().setShouldFetch()],
  ['an edit of an item not listed', true, () => list.getState().edit('x', { name: 'x' })],
])(
  'after %s while the read was on its way, the answer is stored: %p',
  async (_name, isStored, write) => {
    const result = hook();
    startRead(result);
    act(() => void write());
    // Taken after the change, so it is what must survive: deleting 'a' leaves an empty list, which
    // has to stay empty instead of becoming 'read'.
    const listed = ids();
    await answerRead(0, ANSWER);
    expect(ids()).toEqual(isStored ? ['read'] : listed);
    // What the change wrote stays, and the list is read again.
    expect(list.getState().shouldFetch).toBe(!isStored);
  },
);

// The check for a write made meanwhile comes before the failure is marked or told, so it holds
// back the failure just as it holds back an answer.
test('a failed read of a list written meanwhile is neither marked nor told; the list is read again', async () => {
  const result = hook();
  startRead(result);
  act(() => void list.getState().delete('a'));
  await answerRead(0, DOWN);
  expect(list.getState()).toMatchObject({ lastLoadFailed: false, shouldFetch: true });
  expect(useToast.getState().isVisible).toBe(false);
});

test('a read overtaken by a later one writes nothing and tells nothing', async () => {
  const result = hook();
  startRead(result);
  startRead(result);
  // The second read answers first and is stored; the first then finds itself no longer the latest,
  // so its 503 reaches neither the list, the toast nor the status.
  await answerRead(1, ANSWER);
  await answerRead(0, DOWN);
  expect(ids()).toEqual(['read']);
  expect(list.getState().lastLoadFailed).toBe(false);
  expect(useToast.getState().isVisible).toBe(false);
  expect(result.current.isSuccess).toBe(true);
});

describe('a read of another session or company', () => {
  test.each<[string, string, RequestResult<Item[]>, () => void]>([
    ['an answer', 'a company switch', ANSWER, leaveCompany],
    ['a failure', 'a company switch', DOWN, leaveCompany],
    ['an answer', 'a sign-out', ANSWER, signOut],
    ['a failure', 'a sign-out', DOWN, signOut],
  ])('%s that comes after %s is dropped, toast included', async (_, _after, answer, leave) => {
    const result = hook();
    startRead(result);
    act(leave);
    await answerRead(0, answer);
    expect(list.getState()).toMatchObject({ items: [{ id: 'a' }], lastLoadFailed: false });
    expect(useToast.getState().isVisible).toBe(false);
    // Its status is left to the next read.
    expect(result.current.isFetching).toBe(true);
  });

  test('a read that belongs to the session alone is stored after a company switch', async () => {
    // Without `selectionOf` no company is compared, and the session scope outlives the switch. The
    // object is made once, outside the render callback, to keep its identity.
    const sessionRead = { ...itemsRead, selectionOf: undefined, scope: 'session' as const };
    const { result } = renderHook(() => useLoad(sessionRead));
    act(() => void result.current.request({ companyID: 'company-1' }));
    act(() => useCompanyStore.setState({ id: 'company-2' }));
    await answerRead(0, ANSWER);
    expect(ids()).toEqual(['read']);
  });

  // The empty id makes `selectionOf` give null, and 'company-0' fails the comparison with the
  // selected company. Both return before the status starts, which is why the hook still counts as
  // unfetched.
  test.each([
    ['no company', ''],
    ['a company no longer selected', 'company-0'],
  ])('nothing is read for %s', async (_, companyID) => {
    const { result } = renderHook(() => useLoad(itemsRead));
    const answer = await act(() => result.current.request({ companyID }));
    expect(answer).toEqual({ data: null, error: null });
    expect(pending).toEqual([]);
    expect(result.current.isUnfetched).toBe(true);
  });
});

describe('the failure toast', () => {
  test('a failure marks the list and is told with its error', async () => {
    const result = hook();
    startRead(result);
    await answerRead(0, DOWN);
    expect(list.getState()).toMatchObject({ items: [{ id: 'a' }], lastLoadFailed: true });
    expect(result.current).toMatchObject({ isError: true, errorCode: 503 });
    expect(useToast.getState()).toMatchObject({ isVisible: true, title: 'Unable to read (503)' });
  });

  test.each([
    ['held items', true, [{ id: 'a' }]],
    ['was empty', false, []],
  ])(
    'told only over items: when the list %s as the read began, told %p',
    async (_, isTold, items) => {
      list.setState({ items });
      const result = hook();
      startRead(result, { ...FAILURE, isOnlyOverItems: true });
      // Puts an item in after the read began: whether the list held items was settled at the
      // start, so the empty case stays untold. Setting the state directly leaves the write count
      // alone; a counted write would silence the failure in both cases.
      list.setState({ items: [{ id: 'a' }] });
      await answerRead(0, DOWN);
      expect(useToast.getState().isVisible).toBe(isTold);
    },
  );

  test.each<[string, () => void]>([
    ['the company is switched', leaveCompany],
    ['the employee signs out', signOut],
  ])('a toast shown leaves once %s', async (_, leave) => {
    startRead(hook());
    await answerRead(0, DOWN);
    act(leave);
    expect(useToast.getState().isVisible).toBe(false);
  });

  // The answer has no error, so it is stored and the hook's warning text is shown, even though a
  // failure toast was passed as well.
  test('a part of an answer that failed is told in its own toast', async () => {
    startRead(hook());
    await answerRead(0, { data: [{ id: 'b', name: 'partial' }], error: null });
    expect(ids()).toEqual(['b']);
    expect(useToast.getState()).toMatchObject({ isVisible: true, title: 'Some failed' });
  });
});
