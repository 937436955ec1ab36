#!/usr/bin/env node
// Runs every check and test of the project: type check, lint, formatting, the jest unit suite, the
// native bundles and projects, the build-settings check and the browser journeys. Prints each
// runner's summary and ends with one line adding up every test.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const bin = (name) => path.join(process.cwd(), 'node_modules', '.bin', name);
const outDir = mkdtempSync(path.join(os.tmpdir(), 'mobile-checks-'));
const failures = [];
let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n=== ${label}: ${path.basename(command)} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(
    `=== ${label}: ${ok ? 'ok' : `FAILED (exit ${result.status ?? result.signal})`} in ${seconds}s`,
  );
  if (!ok) failures.push(label);
  return ok;
}

/**
 * Runs checks that share nothing side by side; once all have ended, each one's output is printed
 * whole, in the order given.
 */
async function runTogether(checks) {
  const results = await Promise.all(
    checks.map(
      ([label, command, args]) =>
        new Promise((resolve) => {
          const started = Date.now();
          const child = spawn(command, args, { env: process.env });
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
  run(label, bin('jest'), [...configArgs, '--ci', '--json', `--outputFile=${outputFile}`]);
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
]);
jestSuite('unit', []);
// Each export check builds with a Metro cache of its own, so the two can run at once.
await runTogether([
  ['native builds', process.execPath, ['scripts/check-native-builds.mjs']],
  ['build settings', process.execPath, ['scripts/check-build-settings.mjs']],
]);
jestSuite('journeys', ['-c', 'jest.e2e.config.js']);

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 || passed === 0 ? 1 : 0);
