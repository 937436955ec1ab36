/*
 * Drives the change runner against the app's shared stores and checks what is left in the lists,
 * the toast and the hook's status. A test starts a change under `local-1`, may then sign out,
 * switch company or replace the list while the call is held, and only then settles it. The held
 * call's resolver sits in one module variable that the next call overwrites, so a change has to be
 * answered before another is started. The stores outlive a test, so each one begins from a
 * signed-in session and an empty request list.
 */
import { useToast } from '@mobile-ui';
import { act, renderHook } from '@testing-library/react-native';

import type { RequestResult } from '@/api/request';
import { endSession } from '@/api/session';
import { useCompanyStore } from '@/stores/companyStore';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { begin, COMPANY, signIn } from '@/testing/fakeServices';
import { requestOf } from '@/testing/records';

import {
  CHANGE_NOT_MADE_MESSAGE,
  CHANGE_NOT_SHOWN_MESSAGE,
  useChange,
  type ChangeDeclaration,
  type TellOutcome,
} from './useChange';

/**
 * The runner's own rules, on a change that adds a request under a local id and takes the id the
 * answer gives it. Its call is held until the test answers it.
 */
const requests = () => useRequestsStore.getState();
const ids = () => requests().items.map((item) => item.id);

/**
 * Does nothing until a call is made. When a declaration throws before its call is held, answering
 * reaches this default or the resolver of an earlier, already settled promise, and neither has an
 * effect.
 */
let answerCall: (result: RequestResult<ShiftRequest>) => void = () => undefined;

const addRequest: ChangeDeclaration<string, ShiftRequest, ShiftRequest, null, string> = {
  edit: (localID, journal) => journal.add(useRequestsStore, requestOf({ id: localID })),
  call: () =>
    new Promise((resolve) => {
      answerCall = resolve;
    }),
  idOf: (answer) => answer.id,
  keep: (answer, _kind, added) => {
    // An answer with id `r1` renames `local-1` to `r1`; one with an empty id falls back to
    // `local-1`, so the record never loses its id.
    requests().edit(added.id, { id: answer.id || added.id });
    return null;
  },
  touches: [useRequestsStore, useMyShiftsStore],
  // Built from the answer and not from the kept value, which is null when the company has changed
  // by the time the answer comes.
  keptResult: (answer) => `kept ${answer.id}`,
  failedResult: ({ error }) => `failed ${error?.code}`,
};

function startChange(tell: TellOutcome<string>) {
  const { result } = renderHook(() => useChange(addRequest));
  // The request runs its edit and its call before it first waits, so the local record is listed
  // and the resolver is set before the answer is given.
  const call = begin(() => result.current.request('local-1', tell));
  const answer = (reply: RequestResult<ShiftRequest>) => call.finish(() => answerCall(reply));
  // Status is read through a function because each render replaces `result.current`; a value taken
  // here would stay at the state before the answer.
  return { answer, status: () => result.current };
}

const APPROVED = { data: requestOf({ id: 'r1' }), error: null };
const FAILED = { data: null, error: { code: 500, message: 'Down' } };

// Both lists start as fetched, so a raised `shouldFetch` at the end of a test comes from what
// happened during it.
beforeEach(() => {
  signIn();
  requests().update([]);
  requests().setFetched();
  useMyShiftsStore.getState().setFetched();
});

test('the edit shows at once; a kept answer is told with its own result', async () => {
  const tell = jest.fn();
  const change = startChange(tell);
  expect(ids()).toEqual(['local-1']);
  expect(await change.answer(APPROVED)).toBe('kept r1');
  expect(ids()).toEqual(['r1']);
  expect(tell).toHaveBeenCalledWith('kept r1', expect.anything());
  expect(change.status().isSuccess).toBe(true);
});

const signOut = () => {
  endSession();
  useCompanyStore.getState().reset();
};
/**
 * Changes only the company and leaves the session running, which separates the runner's two
 * checks: the lists are closed to the answer, but the employee can still be told.
 */
const switchCompany = () => useCompanyStore.setState({ ...COMPANY, id: 'c2' });

/** Tells a kept answer with "View" and a failure with "Retry", as the screens do. */
const tellWithActions: TellOutcome<string> = (result, toasts) => {
  // Both branches pass an action, so a toast without one shows that the runner dropped it.
  if (result.startsWith('kept')) toasts.success(result, jest.fn());
  else toasts.failure(result, jest.fn());
};

test('once the employee signs out, neither an answer nor a failure reaches a list or a toast', async () => {
  for (const reply of [APPROVED, FAILED]) {
    const tell = jest.fn(tellWithActions);
    // The previous pass leaves `next-1` listed, and the sign-in at the end of the loop gives the
    // next reply a session to start in.
    requests().update([]);
    const change = startChange(tell);
    signOut();
    requests().update([requestOf({ id: 'next-1' })]);
    await change.answer(reply);
    expect(ids()).toEqual(['next-1']);
    expect(tell).not.toHaveBeenCalled();
    expect(useToast.getState().isVisible).toBe(false);
    signIn();
  }
});

test.each([
  ['an answer', APPROVED, 'kept r1'],
  ['a failure', FAILED, 'failed 500'],
])(
  'after a company switch, %s reaches no list and is told to the same employee without its action',
  async (_name, reply, told) => {
    const change = startChange(tellWithActions);
    switchCompany();
    requests().update([requestOf({ id: 'next-1' })]);
    await change.answer(reply);
    expect(ids()).toEqual(['next-1']);
    expect(useToast.getState()).toMatchObject({
      isVisible: true,
      title: told,
      actionText: '',
      onActionPress: undefined,
    });
    // The toast belongs to the session: it leaves when the employee signs out.
    act(signOut);
    expect(useToast.getState().isVisible).toBe(false);
  },
);

test('an answer without an id keeps the local record and reads the touched lists again', async () => {
  const change = startChange(jest.fn());
  await change.answer({ data: requestOf({ id: '' }), error: null });
  expect(ids()).toEqual(['local-1']);
  expect(requests().shouldFetch).toBe(true);
  expect(useMyShiftsStore.getState().shouldFetch).toBe(true);
});

test('a failure undoes only the record the change wrote, and is told', async () => {
  const tell = jest.fn();
  const change = startChange(tell);
  // Added after the edit, so the list holds `local-1` and `other-1` when the undo runs; restoring
  // a snapshot from before the edit would lose the second.
  requests().add(requestOf({ id: 'other-1' }));
  expect(await change.answer(FAILED)).toBe('failed 500');
  expect(ids()).toEqual(['other-1']);
  expect(tell).toHaveBeenCalledWith('failed 500', expect.anything());
  expect(change.status()).toMatchObject({ isError: true, errorCode: 500 });
});

test('a failure after a list load replaced the record leaves the loaded one and reads again', async () => {
  const change = startChange(jest.fn());
  // Same id but a new object. The undo compares records by identity, so it no longer finds its own
  // and flags the list instead of deleting.
  requests().update([requestOf({ id: 'local-1', reason: 'as the service holds it' })]);
  requests().setFetched();
  await change.answer(FAILED);
  expect(requests().items).toEqual([
    requestOf({ id: 'local-1', reason: 'as the service holds it' }),
  ]);
  expect(requests().shouldFetch).toBe(true);
});

describe('a declaration that throws', () => {
  const throwing = (step: 'edit' | 'call' | 'keep'): typeof addRequest => ({
    ...addRequest,
    edit: (localID, journal) => {
      // The record is written before the throw, so the journal has something to undo.
      const added = addRequest.edit(localID, journal);
      if (step === 'edit') throw new Error('edit broke');
      return added;
    },
    call: (args, edit) =>
      step === 'call' ? Promise.reject(new Error('call broke')) : addRequest.call(args, edit),
    // Throws whatever the step, but is reached only once an answer has come, so the `edit` and
    // `call` cases end before it.
    keep: () => {
      throw new TypeError('keep broke');
    },
  });

  const run = async (step: 'edit' | 'call' | 'keep') => {
    const tell = jest.fn();
    const { result } = renderHook(() => useChange(throwing(step)));
    const call = begin(() => result.current.request('local-1', tell));
    const outcome = await call.finish(() => answerCall(APPROVED));
    return { outcome, tell, status: result.current };
  };

  test.each(['edit', 'call'] as const)(
    'in its %s: the edit is undone and the change fails with a known failure',
    async (step) => {
      const { outcome, tell, status } = await run(step);
      expect(outcome).toBe('failed 1');
      expect(ids()).toEqual([]);
      expect(tell).toHaveBeenCalledWith('failed 1', expect.anything());
      expect(status).toMatchObject({ isError: true, errorMessage: CHANGE_NOT_MADE_MESSAGE });
      expect(requests().shouldFetch).toBe(false);
    },
  );

  test('on an answer: the touched lists are read again and the outcome is told as unknown', async () => {
    const tell = jest.fn();
    const { result } = renderHook(() =>
      useChange({
        ...throwing('keep'),
        // Puts `outcomeUnknown` into the text, since code 1 is also what a change that failed
        // before its answer reports.
        failedResult: ({ error, outcomeUnknown }) =>
          `failed ${error?.code}, ${outcomeUnknown ? 'maybe made' : 'not made'}`,
      }),
    );
    const call = begin(() => result.current.request('local-1', tell));
    expect(await call.finish(() => answerCall(APPROVED))).toBe('failed 1, maybe made');
    expect(requests().shouldFetch).toBe(true);
    expect(useMyShiftsStore.getState().shouldFetch).toBe(true);
    expect(result.current).toMatchObject({ isError: true, errorMessage: CHANGE_NOT_SHOWN_MESSAGE });
    expect(tell).toHaveBeenCalledWith('failed 1, maybe made', expect.anything());
  });
});
