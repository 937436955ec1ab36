#!/usr/bin/env node
// Builds what ships on phones, as far as these machines can: the Android and iOS JavaScript bundles
// (Hermes bytecode), and the native projects with every config plugin applied. Nothing is compiled:
// there is no Android or iOS SDK here. A web-only import, a broken native twin or a failing config
// plugin stops the check; so does any warning from prebuild: a plugin reports a feature it could
// not set up that way, and prebuild a template made for packages other than the app's.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const rootDir = path.resolve(import.meta.dirname, '..');
const expo = path.join(rootDir, 'node_modules', '.bin', 'expo');
const workDir = mkdtempSync(path.join(os.tmpdir(), 'mobile-native-'));
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: workDir };

function runChecked(command, args, cwd) {
  console.log(`> ${path.basename(command)} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    console.log(`${result.stdout}${result.stderr}`);
    throw new Error(`${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
  return result;
}

function expoRun(args, cwd) {
  const { stdout, stderr } = runChecked(expo, args, cwd);
  return `${stdout}${stderr}`;
}

function exportNativeBundles() {
  const outDir = path.join(workDir, 'export');
  const output = expoRun(
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    rootDir,
  );
  // What ships is tree-shaken like the web build (.env.production).
  if (!output.includes('Experimental tree shaking is enabled')) {
    throw new Error('the native bundles were exported without tree shaking');
  }
}

/**
 * Lines of prebuild's output that warn: Expo CLI writes its warnings to stderr, and marks the
 * warnings of config plugins with "»" and its own notes (a package version other than the
 * template's, say) with "›".
 */
function prebuildWarnings({ stdout, stderr }) {
  const marked = stdout.split('\n').filter((line) => /^\s*[»›]/.test(line));
  const errorLines = stderr.split('\n').filter((line) => line.trim() !== '');
  return [...new Set([...errorLines, ...marked])];
}

/**
 * Prebuild writes android/ and ios/ and may touch package.json, so it runs in a copy, through the
 * project's own npm script, which gives it the template of the app's SDK.
 */
function prebuildNativeProjects() {
  const projectDir = path.join(workDir, 'project');
  mkdirSync(projectDir);
  for (const file of ['package.json', 'app.config.ts', 'tsconfig.json']) {
    copyFileSync(path.join(rootDir, file), path.join(projectDir, file));
  }
  // app.config.ts reads the settings with the app's own module under src/; the npm script is in
  // scripts/.
  for (const dir of ['node_modules', 'src', 'scripts']) {
    symlinkSync(path.join(rootDir, dir), path.join(projectDir, dir));
  }
  const result = runChecked(
    'npm',
    ['run', '--silent', 'prebuild:native', '--', '--no-install', '--platform', 'all'],
    projectDir,
  );
  const warnings = prebuildWarnings(result);
  if (warnings.length > 0) {
    throw new Error(`prebuild warned:\n${warnings.join('\n')}`);
  }
}

try {
  exportNativeBundles();
  prebuildNativeProjects();
  console.log('Native bundles and projects built');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
