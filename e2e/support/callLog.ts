import { type LoggedCall, services } from './services';
import { SCREEN_TIMEOUT } from './steps';

/** The call of that method to that path. */
export const callTo =
  (method: string, path: string) =>
  (call: LoggedCall): boolean =>
    call.method === method && call.path === path;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the stand-in has logged a call that matches; gives the calls logged by then. */
export async function waitForLogged(matches: (call: LoggedCall) => boolean): Promise<LoggedCall[]> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    const calls = await services.log();
    if (calls.some(matches)) return calls;
    if (Date.now() > deadline) {
      throw new Error(`No such call was logged; the log: ${JSON.stringify(calls)}`);
    }
    await pause(100);
  }
}
