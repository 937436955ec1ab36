import type { Page, Route } from 'playwright-core';

import { type LoggedCall, services } from './support/services';
import { SCREEN_TIMEOUT } from './support/steps';

/** Steps of the journeys where one change meets another, or its answer comes too late. */

export const MARKETPLACE = '/people/marketplaces';

/**
 * Holds the first call of that method and path in the browser, before it reaches the stand-in,
 * until `release` sends it on; later calls go through at once.
 */
export async function holdFirstCall(page: Page, method: string, path: string) {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  const handler = async (route: Route) => {
    if (held || route.request().method() !== method) {
      await route.fallback();
      return;
    }
    held = true;
    arrive();
    await released;
    await route.continue();
  };
  await page.route((url) => url.pathname === path, handler);
  return { arrived, release };
}

/**
 * The stand-in makes the next such call at once but keeps its answer back `delayMs`, as a service
 * whose answer does not come in time.
 */
export const answerLate = (method: string, path: string, delayMs: number): Promise<void> =>
  services.fail({ method, path, mode: 'late', delayMs });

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

/** The call of that method to that path. */
export const callTo =
  (method: string, path: string) =>
  (call: LoggedCall): boolean =>
    call.method === method && call.path === path;
