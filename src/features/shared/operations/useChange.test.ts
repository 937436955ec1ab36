import { useToast } from '@mobile-ui';
import { renderHook } from '@testing-library/react-native';

import type { RequestResult } from '@/api/request';
import { endSession } from '@/api/session';
import { useCompanyStore } from '@/stores/companyStore';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import type { ShiftRequest } from '@/stores/records';
import { begin, COMPANY, signIn } from '@/testing/fakeServices';
import { requestOf } from '@/testing/records';

import { useChange, type ChangeDeclaration, type TellOutcome } from './useChange';

/**
 * The runner's own rules, on a change that adds a request under a local id and takes the id the
 * answer gives it. Its call is held until the test answers it.
 */
const requests = () => useRequestsStore.getState();
const ids = () => requests().items.map((item) => item.id);

let answerCall: (result: RequestResult<ShiftRequest>) => void = () => undefined;

const addRequest: ChangeDeclaration<string, ShiftRequest, ShiftRequest, null, string> = {
  edit: (localID, journal) => journal.add(useRequestsStore, requestOf({ id: localID })),
  call: () =>
    new Promise((resolve) => {
      answerCall = resolve;
    }),
  idOf: (answer) => answer.id,
  keep: (answer, _kind, added) => {
    requests().edit(added.id, { id: answer.id || added.id });
    return null;
  },
  touches: [useRequestsStore, useMyShiftsStore],
  keptResult: (answer) => `kept ${answer.id}`,
  failedResult: ({ error }) => `failed ${error?.code}`,
};

function startChange(tell: TellOutcome<string>) {
  const { result } = renderHook(() => useChange(addRequest));
  const call = begin(() => result.current.request('local-1', tell));
  const answer = (reply: RequestResult<ShiftRequest>) => call.finish(() => answerCall(reply));
  return { answer, status: () => result.current };
}

const APPROVED = { data: requestOf({ id: 'r1' }), error: null };
const FAILED = { data: null, error: { code: 500, message: 'Down' } };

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

test.each([
  [
    'signs out',
    () => {
      endSession();
      useCompanyStore.getState().reset();
    },
  ],
  ['switches the company', () => useCompanyStore.setState({ ...COMPANY, id: 'c2' })],
])(
  'once the employee %s, neither an answer nor a failure reaches a list or a toast',
  async (_name, leave) => {
    for (const reply of [APPROVED, FAILED]) {
      const tell = jest.fn();
      requests().update([]);
      const change = startChange(tell);
      leave();
      requests().update([requestOf({ id: 'next-1' })]);
      await change.answer(reply);
      expect(ids()).toEqual(['next-1']);
      expect(tell).not.toHaveBeenCalled();
      expect(useToast.getState().isVisible).toBe(false);
      signIn();
    }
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
  requests().add(requestOf({ id: 'other-1' }));
  expect(await change.answer(FAILED)).toBe('failed 500');
  expect(ids()).toEqual(['other-1']);
  expect(tell).toHaveBeenCalledWith('failed 500', expect.anything());
  expect(change.status()).toMatchObject({ isError: true, errorCode: 500 });
});

test('a failure after a list load replaced the record leaves the loaded one and reads again', async () => {
  const change = startChange(jest.fn());
  requests().update([requestOf({ id: 'local-1', reason: 'as the service holds it' })]);
  requests().setFetched();
  await change.answer(FAILED);
  expect(requests().items).toEqual([
    requestOf({ id: 'local-1', reason: 'as the service holds it' }),
  ]);
  expect(requests().shouldFetch).toBe(true);
});
