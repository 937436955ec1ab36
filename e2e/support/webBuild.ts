import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildDir, rootDir, servicesPort } from './environment';

/** Settings the journeys build with: the "local" environment, every service on the stand-in. */
export function webBuildSettings(port = servicesPort): Record<string, string> {
  return {
    EXPO_PUBLIC_APP_ENV: 'local',
    EXPO_PUBLIC_IGNORE_REMOTE_ENV: 'true',
    EXPO_PUBLIC_LOCAL_SERVICES_HOST: `localhost:${port}`,
    EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL: `http://localhost:${port}/platform`,
    EXPO_PUBLIC_SENTRY_DSN: '',
  };
}

/** Exports the web build once per run; E2E_REUSE_BUILD=1 keeps an existing export. */
export function exportWebBuild(outDir = buildDir, settings = webBuildSettings()): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) return;
  execFileSync(
    path.join(rootDir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: rootDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    },
  );
}
