#!/usr/bin/env node
// Builds what ships on phones, as far as these machines can: the Android and iOS JavaScript bundles
// (Hermes bytecode), and the native projects with every config plugin applied. Nothing is compiled:
// there is no Android or iOS SDK here. A web-only import, a broken native twin or a failing config
// plugin stops the check; so does a warning from prebuild, which is how a plugin reports a feature
// it could not set up.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const rootDir = path.resolve(import.meta.dirname, '..');
const expo = path.join(rootDir, 'node_modules', '.bin', 'expo');
const workDir = mkdtempSync(path.join(os.tmpdir(), 'mobile-native-'));
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: workDir };

function expoRun(args, cwd) {
  console.log(`> expo ${args.join(' ')}`);
  const result = spawnSync(expo, args, { cwd, env, encoding: 'utf8' });
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) {
    console.log(output);
    throw new Error(`expo ${args[0]} failed (exit ${result.status ?? result.signal})`);
  }
  return output;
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

/** Prebuild writes android/ and ios/ and may touch package.json, so it runs in a copy. */
function prebuildNativeProjects() {
  const projectDir = path.join(workDir, 'project');
  mkdirSync(projectDir);
  for (const file of ['package.json', 'app.config.ts', 'tsconfig.json']) {
    copyFileSync(path.join(rootDir, file), path.join(projectDir, file));
  }
  // app.config.ts reads the settings with the app's own module under src/.
  for (const dir of ['node_modules', 'src']) {
    symlinkSync(path.join(rootDir, dir), path.join(projectDir, dir));
  }
  const output = expoRun(['prebuild', '--no-install', '--platform', 'all'], projectDir);
  const warnings = output.split('\n').filter((line) => line.trimStart().startsWith('»'));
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
