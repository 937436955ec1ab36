import { runAddresses } from './environment';

/** A client of the local services' control routes, which only tests use. */
async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${runAddresses().servicesUrl}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} /__control/${path}: ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export type FailureRule = {
  method?: string;
  path: string;
  times?: number;
  status?: number;
  message?: string;
  mode?: 'status' | 'non-json' | 'empty' | 'delay' | 'drop' | 'drop-after' | 'hold' | 'late';
  delayMs?: number;
};

export type LoggedCall = {
  method: string;
  path: string;
  status: number;
  [key: string]: unknown;
};

export const services = {
  /** Back to the seed; `keepSessions` keeps the tokens issued valid. */
  reset: (options?: { keepSessions: boolean }) => control<void>('POST', 'reset', options),
  fail: (rule: FailureRule) => control<void>('POST', 'fail', rule),
  /** Ends the wait of the delayed, held and late calls that match; gives how many there were. */
  release: async (filter: { method?: string; path?: string }) =>
    (await control<{ released: number }>('POST', 'release', filter)).released,
  expireTokens: () => control<void>('POST', 'expire-tokens'),
  log: async () => (await control<{ calls: LoggedCall[] }>('GET', 'log')).calls,
  clearLog: () => control<void>('DELETE', 'log'),
  emails: () => control<unknown>('GET', 'emails'),
  setRemoteConfig: (config: Record<string, unknown>) =>
    control<void>('POST', 'remote-config', config),
  seedOwnShifts: (body: Record<string, unknown>) => control<void>('POST', 'seed-own-shifts', body),
  setAutoApproval: (postingID: string, enabled: boolean) =>
    control<void>('POST', 'auto-approval', { postingID, enabled }),
};
