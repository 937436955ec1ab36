#!/usr/bin/env node
// Proves that a build carries its own settings only: a local web export, then a production export
// right after it on the same Metro cache. The production bundle must inline no EXPO_PUBLIC_* value
// at all (so the environment is "prod" and no address points at localhost), and the local bundle
// must hold the local ones. Both exports must also run with Expo's tree shaking (.env.production).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { localBuildSettings } from './localBuildSettings.mjs';

const rootDir = path.resolve(import.meta.dirname, '..');
const expo = path.join(rootDir, 'node_modules', '.bin', 'expo');
const workDir = mkdtempSync(path.join(os.tmpdir(), 'mobile-settings-'));

const withoutPublicSettings = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
);

/** Exports the web build with `settings` and returns the settings inlined into its bundle. */
function exportWeb(name, settings) {
  const outDir = path.join(workDir, name);
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: rootDir,
    encoding: 'utf8',
    env: { ...withoutPublicSettings, ...settings, CI: '1', EXPO_OFFLINE: '1', TMPDIR: workDir },
  });
  if (result.status !== 0) {
    console.log(`${result.stdout}${result.stderr}`);
    throw new Error(`the ${name} export failed (exit ${result.status ?? result.signal})`);
  }
  if (!`${result.stdout}${result.stderr}`.includes('Experimental tree shaking is enabled')) {
    throw new Error(`the ${name} export ran without tree shaking`);
  }
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n');
  const inlined = new Map();
  for (const match of bundle.matchAll(/\b(EXPO_PUBLIC_[A-Z0-9_]+):(void 0|"(?:[^"\\]|\\.)*")/g)) {
    inlined.set(match[1], match[2] === 'void 0' ? undefined : JSON.parse(match[2]));
  }
  if (inlined.size === 0) throw new Error(`no settings found in the ${name} bundle`);
  return inlined;
}

const problems = [];
try {
  // Off the default port, so that the local build carries a services address too.
  const local = localBuildSettings({ servicesPort: 9100 });
  const localInlined = exportWeb('local', local);
  for (const [name, value] of Object.entries(local)) {
    if (localInlined.get(name) !== value) {
      problems.push(`local build: ${name} is ${localInlined.get(name)}, not ${value}`);
    }
  }
  const productionInlined = exportWeb('production', {});
  for (const [name, value] of productionInlined) {
    if (value !== undefined) problems.push(`production build carries ${name}=${value}`);
  }
} catch (error) {
  problems.push(error instanceof Error ? error.message : String(error));
} finally {
  rmSync(workDir, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exitCode = 1;
} else {
  console.log('The production build carries none of the local build settings');
}
