#!/usr/bin/env node
// Runs the app for development: Expo's development server (Metro, with reloads on every edit) for
// the web build at the printed address and for the development build on a phone or emulator, which
// connects through the printed QR code or address; beside it the local stand-in of the four
// services, which every service address of the build points at. A busy port or a bad setting stops
// it with a message and a non-zero exit, as does either process ending on its own.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { localBuildSettings } from './localBuildSettings.mjs';
import { portProblem } from './portCheck.mjs';
import { readRunLocalSettings, SettingError } from './runLocalSettings.mjs';

const rootDir = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(rootDir, 'node_modules', '.bin', name);

function fail(message) {
  console.error(`\nnpm start: ${message}\n`);
  process.exit(1);
}

let settings;
try {
  settings = readRunLocalSettings(process.env);
} catch (error) {
  if (!(error instanceof SettingError)) throw error;
  fail(error.message);
}
const { servicesPort, webPort, servicesHost, servicesListenHost } = settings;

for (const [port, setting, user] of [
  [servicesPort, 'SERVICES_PORT', 'the local services'],
  [webPort, 'WEB_PORT', "Expo's development server"],
]) {
  const problem = await portProblem(port);
  if (problem) {
    fail(
      `port ${port} ${problem}, so ${user} cannot listen on it. Stop what uses it, or choose ` +
        `another port with ${setting}, e.g. ${setting}=${port + 1} npm start`,
    );
  }
}

// CI would turn Metro's file watching, and so every reload, off. EXPO_OFFLINE keeps Expo from
// asking the network (or the developer, to log in) anything; the phone still connects over the LAN.
const developerEnv = { ...process.env };
delete developerEnv.CI;
const children = new Map([
  [
    'the local services',
    spawn(bin('tsx'), ['tools/local-services/src/main.ts'], {
      cwd: rootDir,
      stdio: 'inherit',
      env: { ...developerEnv, PORT: String(servicesPort), HOST: servicesListenHost ?? '' },
    }),
  ],
  [
    "Expo's development server",
    spawn(bin('expo'), ['start', '--port', String(webPort)], {
      cwd: rootDir,
      stdio: 'inherit',
      env: {
        ...developerEnv,
        ...localBuildSettings({ servicesPort, servicesHost }),
        EXPO_OFFLINE: '1',
      },
    }),
  ],
]);

console.log(
  `\nThe web build will be at http://localhost:${webPort}, the local services at ` +
    `http://${servicesHost}:${servicesPort}\n`,
);

let stopping = false;
const stopAll = () => {
  stopping = true;
  for (const child of children.values()) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

for (const [name, child] of children) {
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(
        `\nnpm start: ${name} stopped (${signal ?? `exit ${code}`}); stopping the rest`,
      );
      process.exitCode = 1;
      stopAll();
    }
  });
}
