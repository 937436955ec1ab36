/** A stand-in for `fetch` in tests: records what reaches the "server" and answers as told. */

export interface RecordedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body parsed as JSON, or the raw text when it is not JSON; undefined when none. */
  body: unknown;
}

export type Reply =
  { status: number; json?: unknown; text?: string } | { networkError: string } | { hang: true };

export type ReplyHandler = (call: RecordedCall, index: number) => Reply | Promise<Reply>;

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

/** Replaces `global.fetch` until `restore` is called. */
export function installRecordingFetch(handler: ReplyHandler): RecordingFetch {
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
