import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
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

const settingsFileName = 'build-settings.json';

function builtWith(outDir: string): string | undefined {
  const file = path.join(outDir, settingsFileName);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

/**
 * Exports the web build once per run. E2E_REUSE_BUILD=1 keeps an existing export that was built
 * with the same settings (the services' port is baked into it).
 */
export function exportWebBuild(outDir = buildDir, settings = webBuildSettings()): void {
  const wanted = JSON.stringify(settings);
  if (process.env.E2E_REUSE_BUILD === '1' && builtWith(outDir) === wanted) return;
  execFileSync(
    path.join(rootDir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: rootDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    },
  );
  writeFileSync(path.join(outDir, settingsFileName), wanted);
}
