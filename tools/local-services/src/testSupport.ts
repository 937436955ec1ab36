import { startLocalServices, type LocalServices, type LocalServicesOptions } from './server';
import type { DemoUser } from './seed';

/**
 * Node's own fetch. Under the jest-expo preset the global `fetch` is the app runtime's, which
 * needs native modules; the runtime keeps Node's original under this name.
 */
export function nodeFetch(): typeof fetch {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'originalfetch')?.value as unknown;
  return typeof original === 'function' ? (original as typeof fetch) : fetch;
}

export interface CallResult<T = unknown> {
  status: number;
  body: T;
  text: string;
  headers: { get(name: string): string | null };
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** Lets the caller hang up before the answer comes. */
  signal?: AbortSignal;
}

/** A stand-in on a free port with small helpers that talk to it through plain `fetch`. */
export interface TestServices {
  services: LocalServices;
  url: string;
  call<T = unknown>(method: string, path: string, options?: CallOptions): Promise<CallResult<T>>;
  signIn(user: DemoUser, password?: string): Promise<string>;
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<CallResult<T>>;
}

export async function startTestServices(options: LocalServicesOptions = {}): Promise<TestServices> {
  const services = await startLocalServices({ port: 0, ...options });
  const call = async <T>(method: string, path: string, options: CallOptions = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const response = await nodeFetch()(`${services.url}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      signal: options.signal,
    });
    const text = await response.text();
    let body: unknown = undefined;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = undefined;
    }
    return { status: response.status, body: body as T, text, headers: response.headers };
  };
  return {
    services,
    url: services.url,
    call,
    async signIn(user, password = user.password) {
      const result = await call<{ accessToken: string }>('POST', '/people/auth/login', {
        body: { username: user.email, password },
      });
      if (result.status !== 200) throw new Error(`Sign-in of ${user.email} failed: ${result.text}`);
      return result.body.accessToken;
    },
    control: (method, path, body) => call(method, `/__control/${path}`, { body }),
  };
}

/** The claims of a JSON Web Token's payload. */
export const jwtPayload = (token: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
