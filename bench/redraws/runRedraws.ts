import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { rootDir } from '../../e2e/support/environment';
import type { RedrawFigures } from './redrawFigures';

const RUN_TIMEOUT_MS = 5 * 60_000;

export interface RedrawResult {
  passed: boolean;
  failures: string[];
  figures: RedrawFigures | null;
}

interface JestReport {
  success: boolean;
  testResults: { assertionResults: { fullName: string; status: string }[] }[];
}

/** Runs the redraw test under jest and reads back its verdict and its counts. */
export function runRedraws(outDir: string): RedrawResult {
  const reportFile = path.join(outDir, 'redraws-jest.json');
  const figuresFile = path.join(outDir, 'redraws.json');
  rmSync(reportFile, { force: true });
  rmSync(figuresFile, { force: true });
  spawnSync(
    path.join(rootDir, 'node_modules', '.bin', 'jest'),
    [
      '--ci',
      '--silent',
      '--json',
      `--outputFile=${reportFile}`,
      '--testMatch',
      '<rootDir>/bench/redraws/*.bench.tsx',
    ],
    {
      cwd: rootDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BENCH_REDRAWS_FILE: figuresFile },
      timeout: RUN_TIMEOUT_MS,
    },
  );
  if (!existsSync(reportFile)) {
    return { passed: false, failures: ['jest wrote no report'], figures: null };
  }
  const report = JSON.parse(readFileSync(reportFile, 'utf8')) as JestReport;
  const failures = report.testResults
    .flatMap((file) => file.assertionResults)
    .filter((assertion) => assertion.status !== 'passed')
    .map((assertion) => assertion.fullName);
  const figures = existsSync(figuresFile)
    ? (JSON.parse(readFileSync(figuresFile, 'utf8')) as RedrawFigures)
    : null;
  return { passed: report.success, failures, figures };
}
