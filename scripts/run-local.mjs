#!/usr/bin/env node
// Runs the app here: the local stand-in of the four services on port 9000 and the web build,
// served by Expo's development server, with every service address pointing at the stand-in.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { localBuildSettings } from './localBuildSettings.mjs';

const servicesPort = process.env.SERVICES_PORT ?? '9000';
const webPort = process.env.WEB_PORT ?? '8081';
const bin = (name) => path.join(process.cwd(), 'node_modules', '.bin', name);

const settings = localBuildSettings(servicesPort);

const children = [
  spawn(bin('tsx'), ['tools/local-services/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: servicesPort },
  }),
  spawn(bin('expo'), ['start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
  }),
];

console.log(
  `\nThe app will be served at http://localhost:${webPort} (services on port ${servicesPort})\n`,
);

const stopAll = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
children.forEach((child) =>
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  }),
);
