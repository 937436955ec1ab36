// `npm run bench`: builds the production web export and a bare floor page, drives both in
// headless Chromium against the local services, runs the redraw test under jest, and prints one
// table (also written as bench-results/bench.json).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { rootDir } from '../e2e/support/environment';
import { startStaticServer } from '../e2e/support/staticServer';
import { webBuildSettings } from '../e2e/support/webBuild';
import { LIST_RENDER_TUNING } from '../libs/mobile-ui/src/components/VirtualizedList/listSettings';
import { DEMO_USERS, SEED_IDS, startLocalServices } from '../tools/local-services/src';
import { controlOf } from './browser/control';
import { measureRun } from './browser/measureRun';
import { measureScale, measureStart, type PhaseContext } from './browser/phases';
import { APP_DAY_HEADER_SELECTOR, appRoad, floorRoad, type Road } from './browser/roads';
import { bundleFloor } from './build/bundleFloor';
import { exportApp, exportNative } from './build/exportApp';
import { measureBundle, sizeOfScript } from './bundle/packageSizes';
import type { ProbeWindow } from './probe/probeTypes';
import { runRedraws } from './redraws/runRedraws';
import type { BenchReport, ScaleStep } from './report/benchReport';
import { describeMachine } from './report/machine';
import { renderTable } from './report/table';

const SCALE_SHIFTS = [200, 2_000, 10_000];
/** A DSN for the builds that ship with crash reporting; those builds are measured, never run. */
const CRASH_REPORTING_DSN = 'https://public-key@crash-reports.invalid/1';
const ROW_SIZE_TIMEOUT_MS = 90_000;

function runsFromEnv(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number ≥ 1`);
  return value;
}

const progress = (line: string) => process.stderr.write(`bench: ${line}\n`);

/** The drawn height of the app's rows and day headers, which the floor copies. */
async function appRowSizes(phase: Pick<PhaseContext, 'browser'>, app: Road) {
  let sizes = { rowHeight: 0, headerHeight: 0 };
  await measureRun(phase.browser, app, {
    timeoutMs: ROW_SIZE_TIMEOUT_MS,
    inspect: async (page) => {
      sizes = await page.evaluate(
        ([row, header]) => {
          const probe = (window as unknown as ProbeWindow).__bench;
          return { rowHeight: probe.heightOf(row), headerHeight: probe.heightOf(header) };
        },
        [app.rowSelector(), APP_DAY_HEADER_SELECTOR] as const,
      );
    },
  });
  if (sizes.rowHeight === 0) throw new Error("The app's rows have no height");
  return sizes;
}

async function main(): Promise<void> {
  const startRuns = runsFromEnv('BENCH_RUNS', 5);
  const scaleRuns = runsFromEnv('BENCH_SCALE_RUNS', 3);
  const outDir = path.join(rootDir, 'bench-results');
  mkdirSync(outDir, { recursive: true });
  const closers: (() => Promise<void>)[] = [];
  try {
    const services = await startLocalServices({ port: 0 });
    closers.push(services.close);
    const servicesUrl = `http://localhost:${services.port}`;

    progress('exporting the web build');
    const appExport = exportApp(path.join(outDir, 'web'), webBuildSettings(services.port));
    progress('exporting the web build with a crash-reporting DSN');
    const reportingExport = exportApp(path.join(outDir, 'web-crash-reporting'), {
      ...webBuildSettings(services.port),
      EXPO_PUBLIC_SENTRY_DSN: CRASH_REPORTING_DSN,
    });
    progress('exporting the Android and iOS bundles with a crash-reporting DSN');
    const nativeExport = exportNative(path.join(outDir, 'native'), {
      EXPO_PUBLIC_SENTRY_DSN: CRASH_REPORTING_DSN,
    });
    progress('bundling the floor page');
    const floorBuild = await bundleFloor(path.join(outDir, 'floor'));
    const bundle = {
      app: measureBundle(appExport.bundlePath, appExport.sourceMapPath),
      appChunks: appExport.chunkPaths.map(sizeOfScript),
      appWithCrashReporting: sizeOfScript(reportingExport.bundlePath),
      android: sizeOfScript(nativeExport.android),
      ios: sizeOfScript(nativeExport.ios),
      floor: sizeOfScript(floorBuild.scriptPath),
    };

    const appServer = await startStaticServer(path.join(outDir, 'web'));
    closers.push(appServer.close);
    const floorServer = await startStaticServer(path.join(outDir, 'floor'));
    closers.push(floorServer.close);
    const browser = await launchBrowser();
    closers.push(() => browser.close());

    const user = DEMO_USERS.sam;
    const control = controlOf(services.url);
    await control.reset();
    const app = appRoad(appServer.url, user);
    const floorConfig = {
      servicesUrl,
      email: user.email,
      password: user.password,
      userId: user.id,
      companyId: SEED_IDS.companies.maple,
      ...(await appRowSizes({ browser }, app)),
    };
    const phase: PhaseContext = {
      browser,
      control,
      app,
      floor: floorRoad(floorServer.url, floorConfig),
      tunedFloor: floorRoad(
        floorServer.url,
        { ...floorConfig, listTuning: LIST_RENDER_TUNING },
        'floor with the kit list settings',
      ),
      userEmail: user.email,
      pageErrors: [],
      progress,
    };

    const start = await measureStart(phase, startRuns);
    const scale: ScaleStep[] = [];
    for (const shifts of SCALE_SHIFTS) scale.push(await measureScale(phase, shifts, scaleRuns));

    progress('counting redraws under jest');
    const redraws = runRedraws(outDir);

    const report: BenchReport = {
      measuredAt: new Date().toISOString(),
      machine: describeMachine(browser.version()),
      bundle,
      start,
      scale,
      redraws,
      pageErrors: phase.pageErrors,
    };
    writeFileSync(path.join(outDir, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
    process.stdout.write(renderTable(report));
  } finally {
    for (const close of closers.reverse()) await close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
