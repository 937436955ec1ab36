import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { rootDir } from '../../e2e/support/environment';

const EXPORT_TIMEOUT_MS = 10 * 60_000;

export interface AppExport {
  bundlePath: string;
  sourceMapPath: string;
}

/**
 * Exports the production web build with its source map. Metro runs with a temporary folder of
 * its own, so that clearing its cache cannot disturb another export running at the same time.
 */
export function exportApp(outDir: string, settings: Record<string, string>): AppExport {
  const tmpDir = path.join(path.dirname(outDir), 'metro-tmp');
  mkdirSync(tmpDir, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    path.join(rootDir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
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
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(jsDir).find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`The export left no bundle in ${jsDir}`);
  return {
    bundlePath: path.join(jsDir, bundle),
    sourceMapPath: path.join(jsDir, `${bundle}.map`),
  };
}
