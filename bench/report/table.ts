import type { BundleSize } from '../bundle/packageSizes';
import type { BenchReport, RoadScale, ScaleStep } from './benchReport';
import type { Summary } from './stats';

/** App figures above this many times the floor's are set in bold. */
const POOR_RATIO = 1.5;
const TOP_PACKAGES = 10;

type Row = [figure: string, app: string, floor: string, ratio: string, tunedFloor?: string];

const KIB = 1024;
const MIB = KIB * KIB;

function bytes(value: number): string {
  if (value >= MIB) return `${(value / MIB).toFixed(2)} MiB`;
  return `${(value / KIB).toFixed(1)} KiB`;
}

const count = (value: number) => Math.round(value).toLocaleString('en-US');
const ms = (value: number) => `${count(value)} ms`;
const spread = (summary: Summary, unit: (value: number) => string) =>
  `${unit(summary.median)} (${unit(summary.min)}–${unit(summary.max)})`;

function ratio(app: number, floor: number): string {
  if (floor <= 0) return app > 0 ? 'floor: 0' : '–';
  const value = app / floor;
  const text = value.toFixed(2);
  return value > POOR_RATIO ? `**${text}**` : text;
}

const shiftsLabel = (step: ScaleStep) => `${count(step.shifts)} shifts`;

const rawAndGzip = (size: BundleSize) => `${bytes(size.rawBytes)}, gzip ${bytes(size.gzipBytes)}`;

function laterChunksRow(chunks: BundleSize[]): Row {
  const total = chunks.reduce(
    (sum, chunk) => ({
      rawBytes: sum.rawBytes + chunk.rawBytes,
      gzipBytes: sum.gzipBytes + chunk.gzipBytes,
    }),
    { rawBytes: 0, gzipBytes: 0 },
  );
  const files = `${chunks.length} ${chunks.length === 1 ? 'file' : 'files'}`;
  return [`Web chunks loaded after "Login" is drawn (${files})`, rawAndGzip(total), '', ''];
}

function bundleRows(report: BenchReport): Row[] {
  const { app, appChunks, appWithCrashReporting, android, ios, floor } = report.bundle;
  const ownBytes = app.ownCode.reduce((sum, area) => sum + area.bytes, 0);
  const share = (value: number) => `${((value / app.rawBytes) * 100).toFixed(1)} %`;
  return [
    ['**Bundle**', '', '', ''],
    [
      'Web bundle, raw',
      bytes(app.rawBytes),
      bytes(floor.rawBytes),
      ratio(app.rawBytes, floor.rawBytes),
    ],
    [
      'Web bundle, gzip',
      bytes(app.gzipBytes),
      bytes(floor.gzipBytes),
      ratio(app.gzipBytes, floor.gzipBytes),
    ],
    [
      'Web bundle, gzip, built with a crash-reporting DSN',
      bytes(appWithCrashReporting.gzipBytes),
      bytes(floor.gzipBytes),
      ratio(appWithCrashReporting.gzipBytes, floor.gzipBytes),
    ],
    laterChunksRow(appChunks),
    ['Android bundle (Hermes bytecode, with a DSN)', rawAndGzip(android), '', ''],
    ['iOS bundle (Hermes bytecode, with a DSN)', rawAndGzip(ios), '', ''],
    ...app.packages
      .slice(0, TOP_PACKAGES)
      .map((pkg, index): Row => [
        `Package ${index + 1}: ${pkg.name} (${pkg.files} ${pkg.files === 1 ? 'file' : 'files'})`,
        `${bytes(pkg.bytes)}, ${share(pkg.bytes)}`,
        '',
        '',
      ]),
    ["The app's own code (src/, libs/)", `${bytes(ownBytes)}, ${share(ownBytes)}`, '', ''],
  ];
}

function startRows(report: BenchReport): Row[] {
  const { app, floor } = report.start;
  return [
    [`**Start** (median, min–max of ${app.readyMs.runs} runs)`, '', '', ''],
    [
      'Navigation start → "Login" drawn (floor: its button)',
      spread(app.readyMs, ms),
      spread(floor.readyMs, ms),
      ratio(app.readyMs.median, floor.readyMs.median),
    ],
    [
      '"Log In" pressed → first rows of My Shifts drawn',
      spread(app.pressToRowsMs, ms),
      spread(floor.pressToRowsMs, ms),
      ratio(app.pressToRowsMs.median, floor.pressToRowsMs.median),
    ],
  ];
}

function scaleStepRows(step: ScaleStep): Row[] {
  const both = (pick: (road: RoadScale) => Summary, unit: (value: number) => string): Row => [
    '',
    spread(pick(step.app), unit),
    spread(pick(step.floor), unit),
    ratio(pick(step.app).median, pick(step.floor).median),
    spread(pick(step.tunedFloor), unit),
  ];
  const named = (figure: string, row: Row): Row =>
    [`${shiftsLabel(step)}: ${figure}`, ...row.slice(1)] as Row;
  const endNote = (road: RoadScale) => (road.reachedEnd ? '' : ' (end not reached)');
  const tasks = (road: RoadScale) =>
    `${count(road.longTasks.median)} tasks, ${ms(road.longTaskMs.median)}, longest ${ms(road.longestTaskMs.median)}${endNote(road)}`;
  return [
    named(
      '"Log In" → first rows',
      both((road) => road.pressToRowsMs, ms),
    ),
    named(
      'JS heap after the list is drawn',
      both((road) => road.heapBytes, bytes),
    ),
    named(
      'DOM nodes after the list is drawn',
      both((road) => road.domNodes, count),
    ),
    named(
      'scroll to the end',
      both((road) => road.scrollMs, ms),
    ),
    [
      `${shiftsLabel(step)}: long tasks while scrolling (median)`,
      tasks(step.app),
      tasks(step.floor),
      ratio(step.app.longTaskMs.median, step.floor.longTaskMs.median),
      tasks(step.tunedFloor),
    ],
  ];
}

function growthRows(steps: ScaleStep[]): Row[] {
  if (steps.length < 2) return [];
  const first = steps[0];
  const last = steps[steps.length - 1];
  const growth = (pick: (step: ScaleStep) => number) => pick(last) / pick(first);
  const app = growth((step) => step.app.pressToRowsMs.median);
  const floor = growth((step) => step.floor.pressToRowsMs.median);
  const perShift = (road: 'app' | 'floor', from: ScaleStep, to: ScaleStep) =>
    (to[road].heapBytes.median - from[road].heapBytes.median) / (to.shifts - from.shifts);
  const heapRows = steps.slice(1).map((to, index): Row => {
    const from = steps[index];
    const appBytes = perShift('app', from, to);
    const floorBytes = perShift('floor', from, to);
    return [
      `Heap per added shift, ${count(from.shifts)} → ${count(to.shifts)}`,
      bytes(appBytes),
      bytes(floorBytes),
      ratio(appBytes, floorBytes),
    ];
  });
  return [
    [
      `Growth of "Log In" → first rows, ${shiftsLabel(first)} → ${shiftsLabel(last)} (list ×${count(last.shifts / first.shifts)})`,
      `×${app.toFixed(2)}`,
      `×${floor.toFixed(2)}`,
      ratio(app, floor),
    ],
    ...heapRows,
  ];
}

function scaleRows(report: BenchReport): Row[] {
  if (report.scale.length === 0) return [];
  const runs = report.scale[0].app.pressToRowsMs.runs;
  return [
    [`**Scale** (median, min–max of ${runs} runs)`, '', '', ''],
    ...report.scale.flatMap(scaleStepRows),
    ...growthRows(report.scale),
  ];
}

function redrawRows(report: BenchReport): Row[] {
  const { figures, passed, failures } = report.redraws;
  const verdict = passed ? 'passed' : `FAILED: ${failures.join('; ') || 'see jest output'}`;
  if (!figures) return [['**Redraws** (jest)', verdict, '', '']];
  return [
    [
      `**Redraws** (jest, My Shifts with ${count(figures.shifts)} shifts; test ${verdict})`,
      '',
      '',
      '',
    ],
    ['Rows drawn by the first drawing of the list', count(figures.rowsDrawn), '', ''],
    [
      'One shift changed in `useMyShiftsStore`: row drawings (of untouched rows)',
      `${count(figures.editRowDrawings)} (${count(figures.editUntouchedRowDrawings)})`,
      '',
      '',
    ],
    [
      'Toast shown over the full list and gone: row drawings',
      count(figures.toastRowDrawings),
      '',
      '',
    ],
  ];
}

const escapeCell = (cell: string) => cell.replace(/\|/g, '\\|');

/** The whole run as one Markdown table, with the machine it ran on above it. */
export function renderTable(report: BenchReport): string {
  const { machine } = report;
  const rows: Row[] = [
    ...bundleRows(report),
    ...startRows(report),
    ...scaleRows(report),
    ...redrawRows(report),
  ];
  const lines = [
    `Measured ${report.measuredAt} on ${machine.cpuModel}, ${machine.cores} cores (nproc), ` +
      `${machine.memory} memory (free -h), ${machine.os}, Node.js ${machine.node}, ` +
      `headless Chromium ${machine.chromium}. Phone viewport 390 × 844.`,
    '',
    "| Figure | App | Floor | App ÷ floor | Floor with the kit's list settings |",
    '| --- | --- | --- | --- | --- |',
    ...rows.map(
      ([figure, app, floor, appToFloor, tunedFloor = '']) =>
        `| ${[figure, app, floor, appToFloor, tunedFloor].map(escapeCell).join(' | ')} |`,
    ),
  ];
  if (report.pageErrors.length > 0) {
    lines.push('', `Page errors during the runs: ${report.pageErrors.join('; ')}`);
  }
  return `${lines.join('\n')}\n`;
}
