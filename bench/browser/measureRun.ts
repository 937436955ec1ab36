import type { Browser, Page } from 'playwright-core';

import { installProbe } from '../probe/probeScript';
import type { ProbeWindow, ScrollResult } from '../probe/probeTypes';
import type { Road } from './roads';

const PHONE_VIEWPORT = { width: 390, height: 844 };
const QUIET_MS = 500;
const QUIET_LIMIT_MS = 15_000;

export interface RunOptions {
  /** Longest wait for one screen. */
  timeoutMs: number;
  /** Read the heap and the document's size once the list has settled. */
  measureHeap?: boolean;
  /** Scroll the list until this shift's row is in view, for at most `scrollLimitMs`. */
  scrollToShiftId?: string;
  scrollLimitMs?: number;
  /** Looks at the page once the first rows are drawn. */
  inspect?: (page: Page) => Promise<void>;
}

export interface ScrollFigures {
  reachedEnd: boolean;
  durationMs: number;
  longTasks: number;
  longTaskMs: number;
  longestTaskMs: number;
}

export interface RunFigures {
  /** From navigation start to the ready screen drawn. */
  readyMs: number;
  /** From the press to the first rows drawn. */
  pressToRowsMs: number;
  heapBytes?: number;
  domNodes?: number;
  scroll?: ScrollFigures;
  pageErrors: string[];
}

async function waitForMark(page: Page, name: string, timeout: number): Promise<number> {
  const mark = await page.waitForFunction(
    (markName) => (window as unknown as ProbeWindow).__bench?.marks[markName],
    name,
    { timeout },
  );
  return (await mark.jsonValue()) as number;
}

const scrollFiguresOf = (result: ScrollResult): ScrollFigures => ({
  reachedEnd: result.reachedEnd,
  durationMs: result.durationMs,
  longTasks: result.longTasks.length,
  longTaskMs: result.longTasks.reduce((sum, task) => sum + task.duration, 0),
  longestTaskMs: Math.max(0, ...result.longTasks.map((task) => task.duration)),
});

/** One fresh page along a road: ready screen, press, first rows, then the asked extras. */
export async function measureRun(
  browser: Browser,
  road: Road,
  options: RunOptions,
): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, colorScheme: 'light' });
  try {
    await installProbe(context, {
      drawn: { ready: road.readySelector, rows: road.rowSelector() },
      pressed: { press: road.pressSelector },
    });
    await road.prepare?.(context);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(road.url);

    const readyMs = await waitForMark(page, 'ready', options.timeoutMs);
    await road.fillIn?.(page);
    await page.locator(road.pressSelector).first().click();
    const rowsAt = await waitForMark(page, 'rows', options.timeoutMs);
    const pressedAt = await waitForMark(page, 'press', options.timeoutMs);
    const figures: RunFigures = { readyMs, pressToRowsMs: rowsAt - pressedAt, pageErrors };
    await options.inspect?.(page);

    if (options.measureHeap) {
      await page.evaluate(
        ([quiet, limit]) => (window as unknown as ProbeWindow).__bench.waitForQuiet(quiet, limit),
        [QUIET_MS, QUIET_LIMIT_MS] as const,
      );
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('Performance.enable');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value;
      figures.heapBytes = metric('JSHeapUsedSize');
      figures.domNodes = metric('Nodes');
      await cdp.detach();
    }

    if (options.scrollToShiftId) {
      const result = await page.evaluate(
        ({ first, last, limit }) =>
          (window as unknown as ProbeWindow).__bench.scrollToEnd(first, last, limit),
        {
          first: road.rowSelector(),
          last: road.rowSelector(options.scrollToShiftId),
          limit: options.scrollLimitMs ?? options.timeoutMs,
        },
      );
      figures.scroll = scrollFiguresOf(result);
    }
    return figures;
  } finally {
    await context.close();
  }
}
