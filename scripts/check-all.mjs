#!/usr/bin/env node
// Runs every check and test of the project: type check, lint, formatting, Expo's check of the
// package versions, the jest unit suite, the native bundles and projects, the build-settings check
// and the browser journeys. Prints each runner's summary and ends with one line adding up every
// test. Every runner gets a temporary folder of this run as its TMPDIR, which holds the runners'
// reports too and is removed at the end, so that no check leaves one of its own behind.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, realpathSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const bin = (name) => path.join(process.cwd(), 'node_modules', '.bin', name);
const outDir = mkdtempSync(path.join(os.tmpdir(), 'mobile-checks-'));
const runEnv = { ...process.env, TMPDIR: outDir };
// Jest's transform cache stays where jest keeps it by default, in the system's temporary folder.
const jestCacheDir = path.join(realpathSync(os.tmpdir()), `jest_${process.getuid().toString(36)}`);
const failures = [];
let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n=== ${label}: ${path.basename(command)} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: runEnv });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(
    `=== ${label}: ${ok ? 'ok' : `FAILED (exit ${result.status ?? result.signal})`} in ${seconds}s`,
  );
  if (!ok) failures.push(label);
  return ok;
}

/**
 * Runs checks that share nothing side by side, each `[label, command, args, env?]`, with `env`
 * added to the runners' environment; once all have ended, each one's output is printed
 * whole, in the order given.
 */
async function runTogether(checks) {
  const results = await Promise.all(
    checks.map(
      ([label, command, args, env = {}]) =>
        new Promise((resolve) => {
          const started = Date.now();
          const child = spawn(command, args, { env: { ...runEnv, ...env } });
          let output = '';
          child.stdout.on('data', (chunk) => (output += chunk));
          child.stderr.on('data', (chunk) => (output += chunk));
          child.on('error', (error) => (output += `${error.message}\n`));
          child.on('close', (status, signal) => {
            const seconds = ((Date.now() - started) / 1000).toFixed(1);
            resolve({ label, command, args, output, status, signal, seconds });
          });
        }),
    ),
  );
  for (const { label, command, args, output, status, signal, seconds } of results) {
    console.log(`\n=== ${label}: ${path.basename(command)} ${args.join(' ')}`);
    process.stdout.write(output);
    const ok = status === 0;
    console.log(`=== ${label}: ${ok ? 'ok' : `FAILED (exit ${status ?? signal})`} in ${seconds}s`);
    if (!ok) failures.push(label);
  }
}

function jestSuite(label, configArgs) {
  const outputFile = path.join(outDir, `${label}.json`);
  run(label, bin('jest'), [
    ...configArgs,
    '--ci',
    `--cacheDirectory=${jestCacheDir}`,
    '--json',
    `--outputFile=${outputFile}`,
  ]);
  if (!existsSync(outputFile)) {
    failures.push(`${label} (no results)`);
    return;
  }
  const report = JSON.parse(readFileSync(outputFile, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  console.log(
    `${label}: ${report.numPassedTests} passed, ${report.numFailedTests} failed, ` +
      `${report.numPendingTests} skipped in ${report.numTotalTestSuites} files`,
  );
  if (report.numTotalTests === 0) failures.push(`${label} (ran no test)`);
}

await runTogether([
  ['types', bin('tsc'), ['--noEmit', '-p', '.']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  // The versions of package.json against the ones Expo's SDK names, from the table inside the
  // installed expo package (offline); expo.install.exclude lists the ones kept apart on purpose.
  ['package versions', bin('expo'), ['install', '--check'], { EXPO_OFFLINE: '1' }],
]);
jestSuite('unit', []);
// Each export check builds with a Metro cache of its own, so the two can run at once.
await runTogether([
  ['native builds', process.execPath, ['scripts/check-native-builds.mjs']],
  ['build settings', process.execPath, ['scripts/check-build-settings.mjs']],
]);
jestSuite('journeys', ['-c', 'jest.e2e.config.js']);

rmSync(outDir, { recursive: true, force: true });
if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 || passed === 0 ? 1 : 0);
