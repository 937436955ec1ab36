/** A recorded call of the fake `fetch`. */
export interface FetchCall {
  method: string;
  url: string;
  body: unknown;
}

export interface FakeAnswer {
  status: number;
  body?: unknown;
}

/** Answers one request, or gives undefined to leave it to the next route. */
export type FakeRoute = (call: FetchCall) => FakeAnswer | Promise<FakeAnswer> | undefined;

const parse = (body: unknown): unknown => {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
};

/**
 * Replaces `fetch` with one that records every call and answers through the routes, in order;
 * a call that no route answers gets a 404.
 */
export function installFakeFetch(routes: FakeRoute[]): FetchCall[] {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const call: FetchCall = {
      method: init?.method ?? 'GET',
      url: String(input),
      body: parse(init?.body),
    };
    calls.push(call);
    let answer: FakeAnswer | undefined;
    for (const route of routes) {
      answer = await route(call);
      if (answer) break;
    }
    const { status, body } = answer ?? { status: 404, body: { message: 'Not Found' } };
    return {
      status,
      ok: status >= 200 && status < 300,
      text: async () => (body === undefined ? '' : JSON.stringify(body)),
    } as Response;
  }) as typeof fetch;
  return calls;
}

/** A route for one method and a path part of the address. */
export const route =
  (
    method: string,
    pathPart: string,
    answer: (call: FetchCall) => FakeAnswer | Promise<FakeAnswer>,
  ) =>
  (call: FetchCall) =>
    call.method === method && new URL(call.url).pathname.includes(pathPart)
      ? answer(call)
      : undefined;

/** A promise that never settles: a service that does not answer. */
export const never = () => new Promise<FakeAnswer>(() => undefined);

const base64Url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

/** An id token whose payload names the employee as the sign-in service does. */
export const idTokenFor = (employeeID: string) =>
  `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ 'cognito:username': employeeID })}.signature`;

/** The calls whose address path contains the given part. */
export const callsTo = (calls: FetchCall[], pathPart: string) =>
  calls.filter((call) => new URL(call.url).pathname.includes(pathPart));
