import type { BundleBreakdown, BundleSize } from '../bundle/packageSizes';
import type { RedrawResult } from '../redraws/runRedraws';
import type { MachineInfo } from './machine';
import type { Summary } from './stats';

export interface RoadStart {
  readyMs: Summary;
  pressToRowsMs: Summary;
}

export interface RoadScale {
  pressToRowsMs: Summary;
  heapBytes: Summary;
  domNodes: Summary;
  scrollMs: Summary;
  longTasks: Summary;
  longTaskMs: Summary;
  longestTaskMs: Summary;
  /** Every run's scroll reached the last row within its time. */
  reachedEnd: boolean;
}

export interface ScaleStep {
  /** Own shifts added to the seed's few. */
  shifts: number;
  app: RoadScale;
  floor: RoadScale;
  /** The floor with the app's list settings. */
  tunedFloor: RoadScale;
}

/** Everything one bench run measured, as written to bench-results/bench.json. */
export interface BenchReport {
  measuredAt: string;
  machine: MachineInfo;
  bundle: {
    /** The script that draws "Login", built without a crash-reporting DSN like every run. */
    app: BundleSize & BundleBreakdown;
    /** The scripts that the app loads later, when their screens are first shown. */
    appChunks: BundleSize[];
    /** The same script built with a crash-reporting DSN, as a deployment that reports ships it. */
    appWithCrashReporting: BundleSize;
    /** The Hermes bytecode bundles of the Android and iOS exports, with a DSN. */
    android: BundleSize;
    ios: BundleSize;
    floor: BundleSize;
  };
  start: { app: RoadStart; floor: RoadStart };
  scale: ScaleStep[];
  redraws: RedrawResult;
  /** Uncaught errors of the measured pages, with the road they happened on. */
  pageErrors: string[];
}
