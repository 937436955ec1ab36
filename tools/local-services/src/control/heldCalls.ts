import { HttpError } from '../http';
import { asObject, optionalText } from '../validation';
import { matchesPath } from './faults';

/** A call kept waiting by a failure rule (delayed, held or answered late). */
interface HeldCall {
  method: string;
  path: string;
  release: AbortController;
}

/** Which held calls a release ends: a method and a path as failure rules name them, or all. */
export interface ReleaseFilter {
  method: string | null;
  path: string | null;
}

/** Reads the body of a release: `{ method?, path? }`, both optional. */
export function parseReleaseFilter(body: unknown): ReleaseFilter {
  const input = body === undefined || body === null ? {} : asObject(body);
  const path = optionalText(input, 'path') ?? null;
  if (path !== null && !path.startsWith('/'))
    throw new HttpError(400, '"path" must start with "/"');
  const method = optionalText(input, 'method');
  return { method: method ? method.toUpperCase() : null, path };
}

/**
 * The calls that wait on a failure rule right now, so that a test can end their wait when it
 * chooses rather than after a fixed time.
 */
export class HeldCalls {
  private calls = new Set<HeldCall>();

  /** Keeps the call until it is released or `done` is called; gives the signal of its release. */
  hold(method: string, path: string): { released: AbortSignal; done: () => void } {
    const call: HeldCall = { method, path, release: new AbortController() };
    this.calls.add(call);
    return { released: call.release.signal, done: () => this.calls.delete(call) };
  }

  /** Ends the wait of every held call that matches; gives how many there were. */
  release({ method, path }: ReleaseFilter): number {
    const matching = [...this.calls].filter(
      (call) =>
        (method === null || call.method === method) &&
        (path === null || matchesPath(path, call.path)),
    );
    for (const call of matching) {
      this.calls.delete(call);
      call.release.abort();
    }
    return matching.length;
  }
}
