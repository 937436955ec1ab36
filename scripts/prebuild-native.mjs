#!/usr/bin/env node
// Writes the native projects (android/, ios/) of the project in the working folder with
// `expo prebuild`, from the bare template of the app's Expo SDK: the expo package carries a newer
// SDK's template, which prebuild would take by default. The template is the exact version in the
// dev dependencies; prebuild takes it only as a tarball, so it is packed into a temporary folder
// first, which works offline. Arguments are passed on to prebuild (`--platform android`, `--clean` …).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const rootDir = path.resolve(import.meta.dirname, '..');
const templateDir = path.join(rootDir, 'node_modules', 'expo-template-bare-minimum');
const expo = path.join(rootDir, 'node_modules', '.bin', 'expo');
const packDir = mkdtempSync(path.join(os.tmpdir(), 'mobile-template-'));

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

try {
  const packed = spawnSync(
    'npm',
    ['pack', templateDir, '--pack-destination', packDir, '--ignore-scripts', '--silent'],
    { cwd: packDir, encoding: 'utf8' },
  );
  if (packed.status !== 0) {
    process.stderr.write(packed.stderr);
    throw new Error(`could not pack the template in ${templateDir}`);
  }
  const tarball = path.join(packDir, packed.stdout.trim().split('\n').pop());
  process.exitCode = run(expo, ['prebuild', '--template', tarball, ...process.argv.slice(2)]);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(packDir, { recursive: true, force: true });
}
