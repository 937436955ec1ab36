/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { shellEnvironment } from './shellEnvironment';

// Every Expo command that builds or serves the app stops on an invalid setting before it bundles
// anything, naming the setting and what it accepts.
const rootDir = path.resolve(__dirname, '..');
const expo = path.join(rootDir, 'node_modules', '.bin', 'expo');
/**
 * Made while the module loads, because the table below already needs the path for its argument
 * lists. The export rows share this one folder.
 */
const outDir = mkdtempSync(path.join(os.tmpdir(), 'mobile-invalid-settings-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

// The first three columns fill the test title, the fourth is the command line, and the last is the
// text the command must print. The third row, for example, runs the export for both phone
// platforms with EXPO_PUBLIC_IGNORE_REMOTE_ENV=yes.
test.each<[string, string, string, string[], RegExp]>([
  [
    'the web export',
    'EXPO_PUBLIC_APP_ENV',
    'bogus',
    ['export', '--platform', 'web', '--output-dir', outDir],
    /EXPO_PUBLIC_APP_ENV: "bogus" \(expected one of prod, dev, local, stage\)/,
  ],
  [
    'the production web export',
    'EXPO_PUBLIC_IOS_STORE_URL',
    'http://apps.example.org/ruvo',
    ['export', '--platform', 'web', '--output-dir', outDir],
    /EXPO_PUBLIC_IOS_STORE_URL: "http:\/\/apps.example.org\/ruvo" \(expected an https:\/\/ address\)/,
  ],
  [
    'the Android and iOS exports',
    'EXPO_PUBLIC_IGNORE_REMOTE_ENV',
    'yes',
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    /EXPO_PUBLIC_IGNORE_REMOTE_ENV: "yes" \(expected "true" or "false"\)/,
  ],
  [
    "the native builds' bundling step",
    'EXPO_PUBLIC_BUNDLE_IDENTIFIER',
    'ruvo',
    ['export:embed', '--platform', 'ios', '--bundle-output', path.join(outDir, 'main.jsbundle')],
    /EXPO_PUBLIC_BUNDLE_IDENTIFIER: "ruvo" \(expected dot-separated names/,
  ],
  [
    'the development server',
    'EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL',
    'platform.example.org',
    ['start', '--port', '0'],
    /EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL: "platform.example.org" \(expected an https/,
  ],
])(
  '%s: %s=%s stops it',
  (_command, setting, value, args, message) => {
    // `[setting]` is spread in last, so the row's bad value wins over the same name in the shell's
    // environment.
    const result = spawnSync(expo, args, {
      cwd: rootDir,
      encoding: 'utf8',
      env: { ...shellEnvironment(), CI: '1', EXPO_OFFLINE: '1', [setting]: value },
      // A command that did not stop would bundle, or serve, until killed here.
      timeout: 60_000,
    });
    // A command killed at the timeout has a null status. Null is not 0 either, so the next check
    // alone would let it through.
    expect(result.status).not.toBeNull();
    expect(result.status).not.toBe(0);
    // A non-zero exit could have another cause; the message ties it to this setting, on whichever
    // stream it was printed.
    expect(`${result.stdout}${result.stderr}`).toMatch(message);
  },
  70_000,
);
