/**
 * A stand-in for `fetch` in tests: records what reaches the "server" (method, address, headers,
 * parsed body) and answers with a fixed reply, through a handler, or through a list of routes.
 */

export interface RecordedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body parsed as JSON, or the raw text when it is not JSON; undefined when none. */
  body: unknown;
}

/**
 * An answer: a status with a JSON or text body, a failure of the network, or no answer at all
 * (the request then waits until its signal aborts it).
 */
export type Reply =
  { status: number; json?: unknown; text?: string } | { networkError: string } | { hang: true };

export type ReplyHandler = (call: RecordedCall, index: number) => Reply | Promise<Reply>;

/** A reply, or a function of the call that gives one. */
export type RouteReply = Reply | ((call: RecordedCall) => Reply | Promise<Reply>);

/** Answers one call, or gives undefined to leave it to the next route. */
export type Route = (call: RecordedCall) => Reply | Promise<Reply> | undefined;

export interface RecordingFetch {
  calls: RecordedCall[];
  restore: () => void;
}

const parseBody = (body: unknown) => {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
};

/** What a route's reply gives for one call. */
export const replyTo = (reply: RouteReply, call: RecordedCall) =>
  typeof reply === 'function' ? reply(call) : reply;

/** The answer to a call that no route serves. */
export const noRoute = (call: RecordedCall): Reply => ({
  status: 404,
  json: { message: `No route ${call.method} ${call.url}` },
});

/** A handler that asks each route in order; a call that none answers gets `noRoute`. */
function routesHandler(routes: readonly Route[]): ReplyHandler {
  return async (call) => {
    for (const route of routes) {
      const reply = await route(call);
      if (reply) return reply;
    }
    return noRoute(call);
  };
}

/** How the fake answers: one reply to every call, a handler, or routes asked in order. */
export type FetchAnswer = Reply | ReplyHandler | readonly Route[];

const isRoutes = (answer: FetchAnswer): answer is readonly Route[] => Array.isArray(answer);

const handlerOf = (answer: FetchAnswer): ReplyHandler => {
  if (typeof answer === 'function') return answer;
  if (isRoutes(answer)) return routesHandler(answer);
  return () => answer;
};

/** Replaces `global.fetch` until `restore` is called. */
export function installRecordingFetch(answer: FetchAnswer): RecordingFetch {
  const handler = handlerOf(answer);
  const original = global.fetch;
  const calls: RecordedCall[] = [];
  const fake = async (input: unknown, init: RequestInit = {}) => {
    const call: RecordedCall = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: parseBody(init.body),
    };
    calls.push(call);
    const reply = await handler(call, calls.length - 1);
    if ('networkError' in reply) throw new TypeError(reply.networkError);
    if ('hang' in reply) {
      return new Promise<never>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
    return {
      status: reply.status,
      ok: reply.status >= 200 && reply.status < 300,
      text: async () => text,
    };
  };
  global.fetch = fake as unknown as typeof fetch;
  return { calls, restore: () => void (global.fetch = original) };
}

/**
 * Gives the tests of a file one recording `fetch` at a time: each install replaces the one
 * before, and the real `fetch` is back after every test.
 */
export function recordingFetchForEachTest(): typeof installRecordingFetch {
  let current: RecordingFetch | undefined;
  afterEach(() => {
    current?.restore();
    current = undefined;
  });
  return (answer) => {
    current?.restore();
    current = installRecordingFetch(answer);
    return current;
  };
}

const pathOf = (call: RecordedCall) => new URL(call.url).pathname;

/** A route for one method and a part of the address path. */
export const route =
  (method: string, pathPart: string, reply: RouteReply): Route =>
  (call) =>
    call.method === method && pathOf(call).includes(pathPart) ? replyTo(reply, call) : undefined;

/** The calls whose address path contains the given part. */
export const callsTo = (calls: readonly RecordedCall[], pathPart: string) =>
  calls.filter((call) => pathOf(call).includes(pathPart));

/** A service that does not answer: the request waits until it is aborted. */
export const never: Reply = { hang: true };

/** A request that fails before any answer, as `fetch` fails without a network. */
export const networkError = (message = 'Network request failed'): Reply => ({
  networkError: message,
});

/** A reply that arrives only when the test releases it. */
export function heldReply() {
  let release: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release };
}

/** The calls that one service function makes, each answered with an empty record. */
export async function callsOf(call: () => Promise<unknown>): Promise<RecordedCall[]> {
  const server = installRecordingFetch(() => ({ status: 200, json: {} }));
  try {
    await call();
    return server.calls;
  } finally {
    server.restore();
  }
}

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token of the given claims, unsigned, as the app reads it without checking a signature. */
export const unsignedJwt = (claims: object) =>
  `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.signature`;

/** An id token whose payload names the employee as the sign-in service does. */
export const idTokenFor = (employeeID: string) => unsignedJwt({ 'cognito:username': employeeID });
