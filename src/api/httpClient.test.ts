import {
  CHANGE_ANSWER_LOST_MESSAGE,
  CHANGE_TIMEOUT_MESSAGE,
  INVALID_ID_MESSAGE,
  REQUEST_TIMEOUT_MS,
  request,
  TIMEOUT_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
  type HttpMethod,
} from './httpClient';
import { never, recordingFetchForEachTest, type Reply } from '@/testing/recordingFetch';

const URL = 'https://people.example.com/api/employees/7';

const answer = recordingFetchForEachTest();

afterEach(() => jest.useRealTimers());

describe('request', () => {
  test.each([
    ['POST', undefined],
    ['POST', ''],
    ['PUT', undefined],
  ] as const)('a %s without a body (%p) sends nothing', async (method, body) => {
    const fetchSpy = answer({ status: 200, json: {} });
    const result = await request({ url: URL, method, body });
    expect(result).toEqual({
      data: null,
      error: { code: 1, message: `A body is required for the ${method} method` },
    });
    expect(fetchSpy.calls).toHaveLength(0);
  });

  test.each(['PATCH', 'DELETE', 'GET'] as const)('a %s without a body is sent', async (method) => {
    const fetchSpy = answer({ status: 200, json: { ok: true } });
    const result = await request({ url: URL, method });
    expect(fetchSpy.calls).toEqual([
      expect.objectContaining({ url: URL, method, body: undefined }),
    ]);
    expect(result).toEqual({ data: { ok: true }, error: null });
  });

  test.each<[string, Reply, unknown, unknown]>([
    ['JSON success', { status: 200, json: { id: 'a' } }, { id: 'a' }, null],
    ['JSON null success', { status: 200, text: 'null' }, null, null],
    ['empty success body', { status: 204 }, { code: 204 }, null],
    ['blank success body', { status: 200, text: ' \n' }, { code: 200 }, null],
    [
      'success body that is not JSON',
      { status: 200, text: '<html><body>Accept the terms to use the Wi-Fi</body></html>' },
      null,
      { code: 1, message: UNREADABLE_ANSWER_MESSAGE },
    ],
    [
      'error with message',
      { status: 409, json: { message: 'Taken' } },
      null,
      { code: 409, message: 'Taken' },
    ],
    [
      'error without message',
      { status: 404, json: { detail: 'x' } },
      null,
      { code: 404, message: 'Not Found' },
    ],
    [
      'error with empty message',
      { status: 500, json: { message: '' } },
      null,
      { code: 500, message: 'Internal Server Error' },
    ],
    [
      'error of unnamed status',
      { status: 499, json: {} },
      null,
      { code: 499, message: 'Client Error' },
    ],
    [
      'error body not JSON',
      { status: 502, text: '<html><body>Bad gateway</body></html>' },
      null,
      { code: 1, message: 'Bad Gateway' },
    ],
    ['empty error body', { status: 401, text: '' }, null, { code: 1, message: 'Unauthorized' }],
    [
      'no network',
      { networkError: 'Network request failed' },
      null,
      { code: 1, message: 'Network request failed' },
    ],
    ['failure without text', { networkError: '' }, null, { code: 1, message: 'Unknown error' }],
  ])('%s', async (_, reply, data, error) => {
    answer(reply);
    expect(await request({ url: URL })).toEqual({ data, error });
  });

  test('a URL that could not be built sends nothing', async () => {
    const fetchSpy = answer({ status: 200, json: {} });
    expect(await request({ url: null, method: 'DELETE' })).toEqual({
      data: null,
      error: { code: 1, message: INVALID_ID_MESSAGE },
    });
    expect(fetchSpy.calls).toEqual([]);
  });
});

describe('a connection lost', () => {
  const LOST = { code: 1, message: CHANGE_ANSWER_LOST_MESSAGE, outcomeUnknown: true };

  /** An answer whose status came in, but whose body was cut off with the connection. */
  const cutOff = () =>
    jest.spyOn(global, 'fetch').mockResolvedValue({
      status: 201,
      text: () => Promise.reject(new TypeError('network error')),
    } as unknown as Response);

  test.each<[string, () => void, HttpMethod, unknown]>([
    [
      'before any answer, a read',
      () => answer({ networkError: 'Failed to fetch' }),
      'GET',
      { code: 1, message: 'Failed to fetch' },
    ],
    [
      'before any answer, a change',
      () => answer({ networkError: 'Failed to fetch' }),
      'POST',
      LOST,
    ],
    ['within the body, a read', cutOff, 'GET', { code: 1, message: 'network error' }],
    ['within the body, a change', cutOff, 'DELETE', LOST],
  ])('%s', async (_name, lose, method, error) => {
    lose();
    const body = method === 'POST' ? '{"requestorUserID":"u1"}' : undefined;
    expect(await request({ url: URL, method, body })).toEqual({ data: null, error });
  });
});

describe('request headers', () => {
  test('sends JSON headers, the caller headers and the bearer token', async () => {
    const fetchSpy = answer({ status: 200, json: {} });
    await request({
      url: URL,
      method: 'POST',
      body: '{"a":1}',
      headers: { 'content-type': 'text/plain', 'X-Trace': 't', authorization: 'Basic x' },
      token: 'tok',
    });
    expect(fetchSpy.calls[0]).toEqual({
      url: URL,
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'content-type': 'text/plain',
        'X-Trace': 't',
        Authorization: 'Bearer tok',
      },
      body: { a: 1 },
    });
  });

  test.each([undefined, ''])('token %p sends no Authorization header', async (token) => {
    const fetchSpy = answer({ status: 200, json: {} });
    await request({ url: URL, token });
    expect(fetchSpy.calls[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });
});

describe('request time-outs', () => {
  /** Starts the call against a server that never answers; tells whether it has ended yet. */
  function unanswered(options: Parameters<typeof request>[0]) {
    jest.useFakeTimers();
    answer(never);
    let settled = false;
    const pending = request(options);
    void pending.then(() => (settled = true));
    return { pending, hasSettled: () => settled };
  }

  test('a read that the server never answers ends after 20 seconds with code 1', async () => {
    const call = unanswered({ url: URL });
    await jest.advanceTimersByTimeAsync(19_999);
    expect(call.hasSettled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(call.hasSettled()).toBe(true);
    expect(await call.pending).toEqual({
      data: null,
      error: { code: 1, message: TIMEOUT_MESSAGE },
    });
  });

  test.each<[HttpMethod, string | undefined]>([
    ['POST', '{"requestorUserID":"u1"}'],
    ['PATCH', undefined],
    ['DELETE', undefined],
  ])('a %s that times out is told as a change whose outcome is unknown', async (method, body) => {
    const call = unanswered({ url: URL, method, body });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await call.pending).toEqual({
      data: null,
      error: { code: 1, message: CHANGE_TIMEOUT_MESSAGE, outcomeUnknown: true },
    });
  });

  test('a POST that changes nothing times out as a read', async () => {
    const call = unanswered({ url: URL, method: 'POST', body: '{}', isChange: false });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await call.pending).toEqual({
      data: null,
      error: { code: 1, message: TIMEOUT_MESSAGE },
    });
  });

  test('an answer in time clears the time-out', async () => {
    jest.useFakeTimers();
    answer({ status: 200, json: { fine: true } });
    expect(await request({ url: URL })).toEqual({ data: { fine: true }, error: null });
    expect(jest.getTimerCount()).toBe(0);
  });
});
