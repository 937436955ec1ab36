/** A task that held the page's main thread for more than 50 ms. */
export interface LongTask {
  startTime: number;
  duration: number;
}

export interface ScrollResult {
  /** The list's last row came into view before the time ran out. */
  reachedEnd: boolean;
  durationMs: number;
  steps: number;
  longTasks: LongTask[];
}

/** What the probe watches from the first moment of every page of its browser context. */
export interface ProbeConfig {
  /** Mark name → selector: the mark is the first frame in which a match is in view. */
  drawn: Record<string, string>;
  /** Mark name → selector: the mark is the time of the first click on a match. */
  pressed: Record<string, string>;
}

/** The probe's face in the page, as `window.__bench`; times are milliseconds since navigation. */
export interface BenchProbe {
  marks: Record<string, number>;
  longTasks: LongTask[];
  /** Resolves once the document has not changed for `quietMs`, or after `maxMs`. */
  waitForQuiet(quietMs: number, maxMs: number): Promise<void>;
  /** Scrolls the list holding `firstRow` a screen at a time until `lastRow` is in view. */
  scrollToEnd(firstRow: string, lastRow: string, maxMs: number): Promise<ScrollResult>;
  /** The drawn height of the first element matching the selector, 0 when there is none. */
  heightOf(selector: string): number;
}

export interface ProbeWindow {
  __bench: BenchProbe;
  __benchConfig: ProbeConfig;
}
