import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { rootDir } from '../../e2e/support/environment';

const EXPORT_TIMEOUT_MS = 10 * 60_000;

export interface AppExport {
  /** The script the page loads, which draws "Login". */
  bundlePath: string;
  sourceMapPath: string;
  /** The scripts the entry loads only when their screens are first shown. */
  chunkPaths: string[];
}

export interface NativeExport {
  /** The Hermes bytecode bundle of each platform. */
  android: string;
  ios: string;
}

/**
 * Runs a production `expo export`. Metro runs with a temporary folder of its own, so that
 * clearing its cache cannot disturb another export running at the same time.
 */
function runExport(outDir: string, args: string[], settings: Record<string, string>): void {
  const tmpDir = `${outDir}-metro-tmp`;
  mkdirSync(tmpDir, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    path.join(rootDir, 'node_modules', '.bin', 'expo'),
    ['export', ...args, '--output-dir', outDir, '--clear'],
    {
      cwd: rootDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      timeout: EXPORT_TIMEOUT_MS,
      env: {
        ...process.env,
        ...settings,
        CI: '1',
        EXPO_OFFLINE: '1',
        NODE_ENV: 'production',
        TMPDIR: tmpDir,
      },
    },
  );
  // Every export clears the cache, so none of it is worth keeping.
  rmSync(tmpDir, { recursive: true, force: true });
}

/** Exports the production web build with its source maps. */
export function exportApp(outDir: string, settings: Record<string, string>): AppExport {
  runExport(outDir, ['--platform', 'web', '--source-maps'], settings);
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entry = page.match(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/)?.[1];
  if (!entry) throw new Error(`The exported page loads no bundle of ${jsDir}`);
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js') && name !== entry);
  return {
    bundlePath: path.join(jsDir, entry),
    sourceMapPath: path.join(jsDir, `${entry}.map`),
    chunkPaths: chunks.map((name) => path.join(jsDir, name)),
  };
}

/** Exports the Android and iOS bundles as they ship: Hermes bytecode, one file each. */
export function exportNative(outDir: string, settings: Record<string, string>): NativeExport {
  runExport(outDir, ['--platform', 'android', '--platform', 'ios'], settings);
  const bytecodeOf = (platform: 'android' | 'ios') => {
    const jsDir = path.join(outDir, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
    if (bundles.length !== 1) throw new Error(`Expected one bytecode bundle in ${jsDir}`);
    return path.join(jsDir, bundles[0]);
  };
  return { android: bytecodeOf('android'), ios: bytecodeOf('ios') };
}
