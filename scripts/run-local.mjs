#!/usr/bin/env node
// Runs the app for development: Expo's development server (Metro, with reloads on every edit) for
// the web build at the printed address and for the development build on a phone or emulator, which
// connects through the printed QR code or address; beside it the local stand-in of the four
// services, which every service address of the build points at. A busy port or a bad setting stops
// it with a message and a non-zero exit, as does either process failing or the services ending on
// their own. A stop asked for (Ctrl-C, which Expo's interactive mode takes, or a signal) exits 0.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { localBuildSettings } from './localBuildSettings.mjs';
import { freePortBeside, portProblem } from './portCheck.mjs';
import { overriddenSettings, readRunLocalSettings, SettingError } from './runLocalSettings.mjs';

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
const buildSettings = localBuildSettings({ servicesPort, servicesHost });
for (const line of overriddenSettings(process.env, buildSettings))
  console.log(`npm start: ${line}`);

for (const [port, setting, user, otherPort] of [
  [servicesPort, 'SERVICES_PORT', 'the local services', webPort],
  [webPort, 'WEB_PORT', "Expo's development server", servicesPort],
]) {
  const problem = await portProblem(port);
  if (problem) {
    const suggestion = await freePortBeside(port, [otherPort]);
    fail(
      `port ${port} ${problem}, so ${user} cannot listen on it. Stop what uses it, or choose ` +
        `another port with ${setting}` +
        (suggestion ? `, e.g. ${setting}=${suggestion} npm start` : ''),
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
      env: { ...developerEnv, ...buildSettings, EXPO_OFFLINE: '1' },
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

// A child stopped by a stop signal (or exiting with 128 + its number, as a Node.js wrapper such as
// tsx relays it) was asked to stop, as a whole process group is by Ctrl-C. Expo's development
// server ends with exit 0 only when the developer stops it: in its interactive mode Ctrl-C reaches
// it as a key press, and no signal reaches this script.
const STOP_SIGNALS = new Set(['SIGHUP', 'SIGINT', 'SIGTERM']);
const STOP_EXIT_CODES = new Set([129, 130, 143]);
const stopAskedFor = (name, code, signal) =>
  STOP_SIGNALS.has(signal) ||
  STOP_EXIT_CODES.has(code) ||
  (name === "Expo's development server" && code === 0);

for (const [name, child] of children) {
  child.on('exit', (code, signal) => {
    if (stopping) return;
    if (stopAskedFor(name, code, signal)) {
      stopAll();
    } else {
      console.error(
        `\nnpm start: ${name} stopped (${signal ?? `exit ${code}`}); stopping the rest`,
      );
      process.exitCode = 1;
      stopAll();
    }
  });
}
