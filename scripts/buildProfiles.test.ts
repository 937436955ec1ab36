/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type * as Environments from '../src/config/environments';
import type * as RemoteConfig from '../src/config/remoteConfigStore';
import { shellEnvironment } from './shellEnvironment';

// Every build profile of eas.json gives a build that reaches its own environment's services from
// its first call, installs beside the others, and is prebuilt from the app's own SDK template.
const rootDir = path.resolve(__dirname, '..');
const expo = path.join(rootDir, 'node_modules', '.bin', 'expo');

interface BuildProfile {
  developmentClient?: boolean;
  prebuildCommand?: string;
  env?: Record<string, string>;
}

/** eas.json is JSON with comments; its comments fill whole lines. */
const readJsonWithComments = (file: string) =>
  JSON.parse(readFileSync(path.join(rootDir, file), 'utf8').replace(/^\s*\/\/.*$/gm, ''));

const profiles = Object.entries<BuildProfile>(readJsonWithComments('eas.json').build);
const packageJson = readJsonWithComments('package.json');

const isPublicSetting = (name: string) => name.startsWith('EXPO_PUBLIC_');
const publicSettingsOf = (env: Record<string, string> = {}) =>
  Object.fromEntries(Object.entries(env).filter(([name]) => isPublicSetting(name)));

/** The settings that `npm start` builds with, on its default ports (an ES module, run apart). */
function npmStartSettings(): Record<string, string> {
  const script = `import('./scripts/localBuildSettings.mjs').then(({ localBuildSettings }) =>
    console.log(JSON.stringify(localBuildSettings())))`;
  const result = spawnSync(process.execPath, ['-e', script], { cwd: rootDir, encoding: 'utf8' });
  return JSON.parse(result.stdout);
}

/**
 * The settings that the profile's JavaScript is bundled with: a development build loads it from
 * `npm start`, which sets its own; every other build bundles it with the profile's.
 */
const bundleSettingsOf = (profile: BuildProfile): Record<string, string> =>
  profile.developmentClient ? npmStartSettings() : publicSettingsOf(profile.env);

/** Loads the configuration modules afresh, as a build with these settings starts them. */
function startBuildWith(settings: Record<string, string>) {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env).filter(isPublicSetting)) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let modules: { environments: typeof Environments; store: typeof RemoteConfig } | undefined;
    jest.isolateModules(() => {
      modules = {
        environments: jest.requireActual('../src/config/environments'),
        store: jest.requireActual('../src/config/remoteConfigStore'),
      };
    });
    return modules!;
  } finally {
    process.env = saved;
  }
}

/** The app config that Expo evaluates for the profile, with its settings and nothing else's. */
function appConfigOf(profile: BuildProfile, extra: Record<string, string> = {}) {
  const env = shellEnvironment();
  for (const name of Object.keys(env)) {
    if (isPublicSetting(name) || name === 'APP_VARIANT' || name.startsWith('SENTRY_')) {
      delete env[name];
    }
  }
  const result = spawnSync(expo, ['config', '--json'], {
    cwd: rootDir,
    encoding: 'utf8',
    env: { ...env, ...profile.env, ...extra, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  const config = JSON.parse(result.stdout);
  return {
    name: config.name as string,
    ios: config.ios.bundleIdentifier as string,
    android: config.android.package as string,
    plugins: config.plugins as (string | [string, unknown])[],
  };
}

test('eas.json has the three profiles', () => {
  expect(profiles.map(([name]) => name)).toEqual(['development', 'preview', 'production']);
});

test.each(profiles)(
  '%s: every call of the build goes to its environment, and so does the remote configuration',
  (_name, profile) => {
    const settings = bundleSettingsOf(profile);
    const env = settings.EXPO_PUBLIC_APP_ENV ?? 'prod';
    const { environments, store } = startBuildWith(settings);
    const entry = environments.ConfigItems[environments.CURRENT_ENV];
    expect(environments.CURRENT_ENV).toBe(env);
    expect(store.useRemoteConfigStore.getState()).toMatchObject({
      currentENV: env,
      peopleServiceBaseURL: entry.PEOPLE_BASE_URL,
      platformServiceBaseURL: entry.PLATFORM_BASE_URL,
      scheduleServiceBaseURL: entry.SCHEDULE_BASE_URL,
      marketplaceServiceBaseURL: entry.MARKETPLACE_BASE_URL,
    });
    // A build that takes the remote configuration moves to wherever its answer points.
    if (!environments.IGNORE_REMOTE) {
      expect(environments.REMOTE_CONFIG_BASE_URL).toBe(entry.PLATFORM_BASE_URL);
    }
  },
);

test('a development build sets no settings of its own: the development server gives them', () => {
  for (const [, profile] of profiles.filter(([, { developmentClient }]) => developmentClient)) {
    expect(publicSettingsOf(profile.env)).toEqual({});
  }
});

test('each profile installs as an app of its own; production as the store app', () => {
  const configs = Object.fromEntries(
    profiles.map(([name, profile]) => {
      const { plugins: _plugins, ...identity } = appConfigOf(profile);
      return [name, identity];
    }),
  );
  expect(configs.production).toEqual({
    name: 'Ruvo',
    ios: 'com.ruvo.mobile',
    android: 'com.ruvo.mobile',
  });
  for (const key of ['name', 'ios', 'android'] as const) {
    const values = Object.values(configs).map((config) => config[key]);
    expect(new Set(values).size).toBe(profiles.length);
  }
});

test.each(profiles)('%s: prebuild takes the template in the dev dependencies', (_name, profile) => {
  const version = packageJson.devDependencies['expo-template-bare-minimum'];
  expect(profile.prebuildCommand).toBe(`prebuild --template expo-template-bare-minimum@${version}`);
});

test('a release build uploads its source maps only when the crash-reporting account is given', () => {
  const production = Object.fromEntries(profiles).production;
  const uploader = (plugins: (string | [string, unknown])[]) =>
    plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === '@sentry/react-native/expo');
  expect(uploader(appConfigOf(production).plugins)).toBeUndefined();
  const account = {
    SENTRY_AUTH_TOKEN: 'sntrys_test',
    SENTRY_ORG: 'ruvo',
    SENTRY_PROJECT: 'mobile',
  };
  expect(uploader(appConfigOf(production, account).plugins)).toEqual([
    '@sentry/react-native/expo',
    { organization: 'ruvo', project: 'mobile' },
  ]);
});
