import type { Page } from 'playwright-core';

import { callTo, waitForLogged } from './callLog';
import { services } from './services';
import { pause, SCREEN_TIMEOUT } from './steps';

/** Far beyond any journey's length: only a release ends the wait of a call held this long. */
const UNTIL_RELEASED_MS = 600_000;

/**
 * How the stand-in keeps the call: `hold` leaves it unmade and answers it with the status and
 * message once released; `delay` makes it only once released, and answers as the service does;
 * `late` makes it at once and keeps back only its answer.
 */
export type HoldMode = 'hold' | 'delay' | 'late';

export interface HeldCall {
  /**
   * Waits until the stand-in's log has the call: a held call as it arrives, a late one once it
   * is made; a delayed call is made, and logged, only after its release.
   */
  arrived: () => Promise<void>;
  /** Lets the call go on now; a held or late call is waited for first. */
  release: () => Promise<void>;
  /**
   * Releases the call, and waits until the page has received the answer in full and drawn the
   * frame after it, so that the app has handled it.
   */
  releaseAndAwaitAnswer: (page: Page) => Promise<void>;
}

/** Releases a delayed call once the stand-in has it: it shows nowhere before it is made. */
async function releaseOnceHeld(method: string, path: string): Promise<number> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    const released = await services.release({ method, path });
    if (released > 0 || Date.now() > deadline) return released;
    await pause(100);
  }
}

/**
 * The stand-in keeps the next call of that method and path until the journey releases it, in
 * the way `mode` says; `status` and `message` are a held call's answer.
 */
export async function holdNextCall(
  method: string,
  path: string,
  mode: HoldMode,
  status?: number,
  message?: string,
): Promise<HeldCall> {
  await services.fail({ method, path, mode, status, message, delayMs: UNTIL_RELEASED_MS });
  const arrived = async () => {
    await waitForLogged(callTo(method, path));
  };
  const release = async () => {
    if (mode !== 'delay') await arrived();
    const released =
      mode === 'delay'
        ? await releaseOnceHeld(method, path)
        : await services.release({ method, path });
    // None is held when the app gave up waiting first (its own time-out).
    if (released !== 1) throw new Error(`${released} calls to ${method} ${path} were held`);
  };
  return {
    arrived,
    release,
    releaseAndAwaitAnswer: async (page) => {
      const answered = page.waitForResponse(
        (response) =>
          response.request().method() === method && new URL(response.url()).pathname === path,
        { timeout: SCREEN_TIMEOUT },
      );
      await release();
      await (await answered).finished();
      await page.evaluate(
        'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
      );
    },
  };
}
