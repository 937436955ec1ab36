#!/usr/bin/env node
// Runs every check and test of the project: type check, lint, formatting, the jest unit suite, the
// native bundles and projects, the build-settings check and the browser journeys. Prints each
// runner's summary and ends with one line adding up every test.
import { spawnSync } from 'node:child_process';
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

run('types', bin('tsc'), ['--noEmit', '-p', '.']);
run('lint', bin('eslint'), ['.', '--max-warnings', '0']);
run('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
jestSuite('unit', []);
run('native builds', process.execPath, ['scripts/check-native-builds.mjs']);
run('build settings', process.execPath, ['scripts/check-build-settings.mjs']);
jestSuite('journeys', ['-c', 'jest.e2e.config.js']);

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 || passed === 0 ? 1 : 0);
