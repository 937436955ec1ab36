import { request, TIMEOUT_MESSAGE } from './httpClient';
import { never, recordingFetchForEachTest, type Reply } from './testing/recordingFetch';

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
    ['non-JSON success body', { status: 201, text: 'created' }, { code: 201 }, null],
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
      { status: 502, text: '<html>' },
      null,
      { code: 1, message: expect.stringMatching(/JSON|Unexpected/) },
    ],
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

  test('a server that never answers gives code 1 after the time-out', async () => {
    jest.useFakeTimers();
    answer(never);
    const pending = request({ url: URL, timeoutMs: 5000 });
    await jest.advanceTimersByTimeAsync(4999);
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ data: null, error: { code: 1, message: TIMEOUT_MESSAGE } });
  });

  test('an answer in time clears the time-out', async () => {
    jest.useFakeTimers();
    answer({ status: 200, json: { fine: true } });
    expect(await request({ url: URL })).toEqual({ data: { fine: true }, error: null });
    expect(jest.getTimerCount()).toBe(0);
  });
});
