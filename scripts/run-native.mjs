#!/usr/bin/env node
// `npm run android` and `npm run ios`: writes the platform's native project with
// `npm run prebuild:native` (the template of the app's SDK), then builds, installs and opens the
// development build with `expo run:<platform>`. Both take the development variant unless
// APP_VARIANT names another, so that the build installs beside the store app. Further arguments
// go to `expo run` (`--device`, `--configuration Release` …).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const [platform, ...runArgs] = process.argv.slice(2);
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node scripts/run-native.mjs android|ios [expo run arguments]');
  process.exit(1);
}
const rootDir = path.resolve(import.meta.dirname, '..');
const env = { ...process.env, APP_VARIANT: process.env.APP_VARIANT?.trim() || 'development' };

for (const [command, args] of [
  ['npm', ['run', '--silent', 'prebuild:native', '--', '--platform', platform]],
  [path.join(rootDir, 'node_modules', '.bin', 'expo'), [`run:${platform}`, ...runArgs]],
]) {
  const result = spawnSync(command, args, { cwd: rootDir, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
