import type { Browser } from 'playwright-core';

import type { RoadScale, RoadStart, ScaleStep } from '../report/benchReport';
import { summarize } from '../report/stats';
import type { Control } from './control';
import { measureRun, type RunFigures, type RunOptions } from './measureRun';
import type { Road } from './roads';

const SCREEN_TIMEOUT_MS = 90_000;
const SCROLL_LIMIT_MS = 240_000;

export interface PhaseContext {
  browser: Browser;
  control: Control;
  app: Road;
  floor: Road;
  /** The floor with the app's list settings, to tell the settings' cost from the rows'. */
  tunedFloor: Road;
  userEmail: string;
  /** Collects the uncaught errors of every measured page. */
  pageErrors: string[];
  progress: (line: string) => void;
}

async function runAndCollect(phase: PhaseContext, road: Road, options: RunOptions) {
  const figures = await measureRun(phase.browser, road, options);
  phase.pageErrors.push(...figures.pageErrors.map((message) => `${road.name}: ${message}`));
  return figures;
}

const startOf = (runs: RunFigures[]): RoadStart => ({
  readyMs: summarize(runs.map((run) => run.readyMs)),
  pressToRowsMs: summarize(runs.map((run) => run.pressToRowsMs)),
});

/**
 * Fresh pages of the app and of the floor, taken in turn, with the seed's few shifts; one
 * uncounted run of each warms the browser up first.
 */
export async function measureStart(phase: PhaseContext, runs: number) {
  const options = { timeoutMs: SCREEN_TIMEOUT_MS };
  await phase.control.reset();
  await runAndCollect(phase, phase.app, options);
  await runAndCollect(phase, phase.floor, options);
  const app: RunFigures[] = [];
  const floor: RunFigures[] = [];
  for (let run = 1; run <= runs; run += 1) {
    phase.progress(`start: run ${run} of ${runs}`);
    app.push(await runAndCollect(phase, phase.app, options));
    floor.push(await runAndCollect(phase, phase.floor, options));
  }
  return { app: startOf(app), floor: startOf(floor) };
}

function scaleOf(runs: RunFigures[]): RoadScale {
  const scrolls = runs.flatMap((run) => (run.scroll ? [run.scroll] : []));
  return {
    pressToRowsMs: summarize(runs.map((run) => run.pressToRowsMs)),
    heapBytes: summarize(runs.map((run) => run.heapBytes ?? 0)),
    domNodes: summarize(runs.map((run) => run.domNodes ?? 0)),
    scrollMs: summarize(scrolls.map((scroll) => scroll.durationMs)),
    longTasks: summarize(scrolls.map((scroll) => scroll.longTasks)),
    longTaskMs: summarize(scrolls.map((scroll) => scroll.longTaskMs)),
    longestTaskMs: summarize(scrolls.map((scroll) => scroll.longestTaskMs)),
    reachedEnd: scrolls.length === runs.length && scrolls.every((scroll) => scroll.reachedEnd),
  };
}

/** The sign-in road, the heap and a scroll to the end with `shifts` own shifts seeded. */
export async function measureScale(
  phase: PhaseContext,
  shifts: number,
  runs: number,
): Promise<ScaleStep> {
  await phase.control.reset();
  const seeded = await phase.control.seedOwnShifts(phase.userEmail, shifts);
  const options: RunOptions = {
    timeoutMs: SCREEN_TIMEOUT_MS,
    measureHeap: true,
    scrollToShiftId: seeded.lastShiftId,
    scrollLimitMs: SCROLL_LIMIT_MS,
  };
  const app: RunFigures[] = [];
  const floor: RunFigures[] = [];
  const tunedFloor: RunFigures[] = [];
  for (let run = 1; run <= runs; run += 1) {
    phase.progress(`scale ${shifts}: run ${run} of ${runs}`);
    app.push(await runAndCollect(phase, phase.app, options));
    floor.push(await runAndCollect(phase, phase.floor, options));
    tunedFloor.push(await runAndCollect(phase, phase.tunedFloor, options));
  }
  return { shifts, app: scaleOf(app), floor: scaleOf(floor), tunedFloor: scaleOf(tunedFloor) };
}
