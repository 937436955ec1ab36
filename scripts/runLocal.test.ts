/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { shellEnvironment } from './shellEnvironment';

// `npm start` as a developer runs it: scripts/run-local.mjs, with the port settings in its environment.
const script = path.resolve(__dirname, 'run-local.mjs');

interface Run {
  child: ChildProcess;
  output: () => string;
  exit: Promise<number | null>;
}

/**
 * Starts it as `npm start` does; `inTerminal` runs it in a pseudo-terminal (util-linux's `script`),
 * where Expo's interactive mode reads the keys written to the child's stdin.
 */
function start(env: Record<string, string>, { inTerminal = false } = {}): Run {
  const command = `${JSON.stringify(process.execPath)} ${JSON.stringify(script)}`;
  const [file, args] = inTerminal
    ? ['script', ['--quiet', '--flush', '--return', '--command', command, '/dev/null']]
    : [process.execPath, [script]];
  const child = spawn(file, args, {
    env: { ...shellEnvironment(), ...env },
    stdio: [inTerminal ? 'pipe' : 'ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exit = new Promise<number | null>((resolve) => child.on('exit', resolve));
  return { child, output: () => output, exit };
}

/** Ports that nothing listens on now, each a different one. */
async function freePorts(count: number): Promise<number[]> {
  const servers = Array.from({ length: count }, () => net.createServer().listen(0));
  await Promise.all(
    servers.map((server) => new Promise((resolve) => server.once('listening', resolve))),
  );
  const ports = servers.map((server) => (server.address() as net.AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/** Listens on a free port, on loopback only, as a forgotten server would; returns it and a closer. */
async function occupiedPort(): Promise<[number, () => Promise<void>]> {
  const server = net.createServer().listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const { port } = server.address() as net.AddressInfo;
  return [port, () => new Promise((resolve) => server.close(() => resolve()))];
}

test.each(['SERVICES_PORT', 'WEB_PORT'])(
  'a busy %s stops it at once, naming the port and the setting and suggesting a free port',
  async (setting) => {
    const [busy, close] = await occupiedPort();
    try {
      // The other setting takes the port right above, which a suggestion must not repeat.
      const other = setting === 'SERVICES_PORT' ? 'WEB_PORT' : 'SERVICES_PORT';
      const run = start({ [setting]: String(busy), [other]: String(busy + 1) });
      expect(await run.exit).toBe(1);
      expect(run.output()).toContain(`port ${busy} is in use by another program`);
      const suggested = Number(run.output().match(new RegExp(`e\\.g\\. ${setting}=(\\d+)`))?.[1]);
      expect(suggested).toBeGreaterThan(busy + 1);
    } finally {
      await close();
    }
  },
);

test('a setting that it replaces is named, not dropped silently', async () => {
  const [busy, close] = await occupiedPort();
  try {
    const run = start({ EXPO_PUBLIC_APP_ENV: 'stage', SERVICES_PORT: String(busy) });
    expect(await run.exit).toBe(1);
    expect(run.output()).toContain(
      'EXPO_PUBLIC_APP_ENV=stage is replaced by EXPO_PUBLIC_APP_ENV=local',
    );
  } finally {
    await close();
  }
});

test.each([
  [{ SERVICES_PORT: 'http' }, /SERVICES_PORT must be a port number from 1 to 65535, not "http"/],
  [{ WEB_PORT: '70000' }, /WEB_PORT must be a port number/],
  [{ SERVICES_PORT: '9400', WEB_PORT: '9400' }, /SERVICES_PORT and WEB_PORT are both 9400/],
  [{ SERVICES_HOST: 'http://192.168.1.20' }, /SERVICES_HOST must be a host name/],
])('%p is refused before anything starts', async (env, message) => {
  const run = start(env);
  expect(await run.exit).toBe(1);
  expect(run.output()).toMatch(message);
});

/** The body of a GET, or "" when nothing answers; the test setup's fetch is the app's fake. */
function getText(url: string): Promise<string> {
  return new Promise((resolve) => {
    http
      .get(url, { headers: { Accept: 'text/html' } }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve(body));
      })
      .on('error', () => resolve(''));
  });
}

async function waitForText(url: string, expected: string, run: Run): Promise<void> {
  while (!(await getText(url)).includes(expected)) {
    if (run.child.exitCode !== null) throw new Error(`npm start ended:\n${run.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

test('serves the web build with reloads on and the local services beside it, until stopped', async () => {
  const [servicesPort, webPort] = await freePorts(2);
  // Started from CI as well, the development server still watches the files.
  const run = start({ SERVICES_PORT: String(servicesPort), WEB_PORT: String(webPort), CI: '1' });
  try {
    await waitForText(`http://localhost:${webPort}/status`, 'packager-status:running', run);
    await waitForText(`http://localhost:${webPort}/`, '<div id="root">', run);
    await waitForText(
      `http://localhost:${servicesPort}/platform/remote-config/employee-app?version=4.3`,
      'minAppVersion',
      run,
    );
    expect(run.output()).toContain(`http://localhost:${webPort}`);
    expect(run.output()).not.toContain('reloads are disabled');
  } finally {
    run.child.kill('SIGTERM');
  }
  expect(await run.exit).toBe(0);
}, 120_000);

test('Ctrl-C in a terminal stops everything quietly, with exit 0', async () => {
  const [servicesPort, webPort] = await freePorts(2);
  const run = start(
    { SERVICES_PORT: String(servicesPort), WEB_PORT: String(webPort) },
    { inTerminal: true },
  );
  try {
    await waitForText(`http://localhost:${webPort}/status`, 'packager-status:running', run);
    // Expo's interactive mode reads the keys once it shows them.
    while (!run.output().includes('Press Ctrl+C to exit')) {
      if (run.child.exitCode !== null) throw new Error(`npm start ended:\n${run.output()}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    run.child.stdin?.write('\u0003');
    expect(await run.exit).toBe(0);
    expect(run.output()).not.toContain('npm start:');
    expect(
      await getText(`http://localhost:${servicesPort}/platform/remote-config/employee-app`),
    ).toBe('');
  } finally {
    run.child.kill('SIGTERM');
  }
}, 120_000);
