import type * as Environments from './environments';

const SETTING_NAMES = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_IGNORE_REMOTE_ENV',
  'EXPO_PUBLIC_LOCAL_SERVICES_HOST',
  'EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL',
] as const;

const saved = Object.fromEntries(SETTING_NAMES.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of SETTING_NAMES) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** Loads the configuration modules afresh, as a build with these settings would. */
function loadWith(settings: Partial<Record<(typeof SETTING_NAMES)[number], string>>) {
  Object.assign(process.env, settings);
  let modules: {
    environments: typeof Environments;
    store: typeof import('./remoteConfigStore');
  } | null = null;
  jest.isolateModules(() => {
    modules = {
      environments: jest.requireActual('./environments'),
      store: jest.requireActual('./remoteConfigStore'),
    };
  });
  return modules!;
}

test('the build record and the production entry by default', () => {
  const { environments } = loadWith({});
  expect(environments.CURRENT_ENV).toBe('prod');
  expect(environments.IGNORE_REMOTE).toBe(false);
  expect(environments.CURRENT_CONFIG).toEqual(environments.ConfigItems.prod);
  expect(environments.CURRENT_CONFIG).toMatchObject({
    APP_VERSION: '4.3',
    BUILD_NUMBER: 2,
    ENV: 'prod',
  });
  for (const entry of Object.values(environments.ConfigItems)) {
    for (const url of [
      entry.PEOPLE_BASE_URL,
      entry.SCHEDULE_BASE_URL,
      entry.MARKETPLACE_BASE_URL,
    ]) {
      expect(url).not.toMatch(/\/$/);
    }
  }
});

test.each([
  [undefined, 'http://localhost:9000'],
  ['10.1.2.3', 'http://10.1.2.3:9000'],
  ['localhost:9100', 'http://localhost:9100'],
])('the local entry with host %p', (host, origin) => {
  const { environments } = loadWith({
    EXPO_PUBLIC_APP_ENV: 'local',
    ...(host ? { EXPO_PUBLIC_LOCAL_SERVICES_HOST: host } : {}),
  });
  expect(environments.CURRENT_CONFIG).toMatchObject({
    ENV: 'local',
    PLATFORM_BASE_URL: `${origin}/platform`,
    SCHEDULE_BASE_URL: `${origin}/schedule`,
    PEOPLE_BASE_URL: `${origin}/people`,
    MARKETPLACE_BASE_URL: `${origin}/people`,
  });
});

test.each<[Partial<Record<(typeof SETTING_NAMES)[number], string>>, string]>([
  [{}, 'https://platform.ruvoapp.com/api'],
  [{ EXPO_PUBLIC_APP_ENV: 'stage' }, 'https://platform.ruvoapp.com/api'],
  [{ EXPO_PUBLIC_APP_ENV: 'local' }, 'http://localhost:9000/platform'],
  [
    { EXPO_PUBLIC_APP_ENV: 'local', EXPO_PUBLIC_LOCAL_SERVICES_HOST: '10.1.2.3:9100' },
    'http://10.1.2.3:9100/platform',
  ],
  [
    {
      EXPO_PUBLIC_APP_ENV: 'local',
      EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL: 'https://config.example.org/api/',
    },
    'https://config.example.org/api',
  ],
])('with %p the remote configuration is read from %s', (settings, base) => {
  expect(loadWith(settings).environments.REMOTE_CONFIG_BASE_URL).toBe(base);
});

test('with the remote configuration ignored, a stage build starts and stays on stage', () => {
  const { environments, store } = loadWith({
    EXPO_PUBLIC_APP_ENV: 'stage',
    EXPO_PUBLIC_IGNORE_REMOTE_ENV: 'true',
  });
  const stage = environments.ConfigItems.stage;
  const expected = {
    currentENV: 'stage',
    peopleServiceBaseURL: stage.PEOPLE_BASE_URL,
    scheduleServiceBaseURL: stage.SCHEDULE_BASE_URL,
  };
  expect(store.useRemoteConfigStore.getState()).toMatchObject(expected);
  store.useRemoteConfigStore.getState().updatePublic({
    peopleServiceBaseURL: 'https://people.dev.example.com/api',
    minAppVersion: '9.0',
  });
  expect(store.useRemoteConfigStore.getState()).toMatchObject({ ...expected, minAppVersion: '0' });
});

test('a dev build that reads the remote configuration starts on production', () => {
  const { environments, store } = loadWith({ EXPO_PUBLIC_APP_ENV: 'dev' });
  expect(store.useRemoteConfigStore.getState()).toMatchObject({
    currentENV: 'prod',
    peopleServiceBaseURL: environments.ConfigItems.prod.PEOPLE_BASE_URL,
  });
});

test('an invalid setting stops the load with its name', () => {
  expect(() => loadWith({ EXPO_PUBLIC_APP_ENV: 'qa' })).toThrow(/EXPO_PUBLIC_APP_ENV/);
});
