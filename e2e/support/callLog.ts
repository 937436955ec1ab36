import { type LoggedCall, services } from './services';
import { pause, SCREEN_TIMEOUT } from './steps';

/** The call of that method to that path. */
export const callTo =
  (method: string, path: string) =>
  (call: LoggedCall): boolean =>
    call.method === method && call.path === path;

/** Waits until the stand-in's log is as `isDone` wants it; gives the calls logged by then. */
export async function waitForLog(
  isDone: (calls: LoggedCall[]) => boolean,
  awaited: string,
): Promise<LoggedCall[]> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    const calls = await services.log();
    if (isDone(calls)) return calls;
    if (Date.now() > deadline) {
      throw new Error(`${awaited} was not logged; the log: ${JSON.stringify(calls)}`);
    }
    await pause(100);
  }
}

/** Waits until the stand-in has logged a call that matches; gives the calls logged by then. */
export const waitForLogged = (matches: (call: LoggedCall) => boolean): Promise<LoggedCall[]> =>
  waitForLog((calls) => calls.some(matches), 'No such call');
