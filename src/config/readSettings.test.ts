import { Env } from './env';
import {
  defaultLocalServicesHost,
  readAppConfigSettings,
  readSettings,
  type RawSettings,
} from './readSettings';

describe('readSettings', () => {
  test('defaults', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      appEnv: Env.PROD,
      ignoreRemoteEnv: false,
      remoteConfigBaseUrl: null,
      localServicesHost: null,
      mapsHost: 'www.google.com',
    });
    expect(settings.hosts.dev.people).toContain('.dev.');
    expect(settings.hosts.stage.schedule).toContain('.stage.');
  });

  test.each([
    ['android', '10.0.2.2'],
    ['ios', 'localhost'],
    ['web', 'localhost'],
  ])('the local host on %s defaults to %s', (os, host) => {
    expect(defaultLocalServicesHost(os)).toBe(host);
  });

  test.each<[RawSettings, Partial<ReturnType<typeof readSettings>>]>([
    [{ EXPO_PUBLIC_APP_ENV: 'local' }, { appEnv: Env.LOCAL }],
    [{ EXPO_PUBLIC_APP_ENV: '' }, { appEnv: Env.PROD }],
    [{ EXPO_PUBLIC_IGNORE_REMOTE_ENV: 'true' }, { ignoreRemoteEnv: true }],
    [{ EXPO_PUBLIC_IGNORE_REMOTE_ENV: 'false' }, { ignoreRemoteEnv: false }],
    [
      { EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL: 'https://platform.example.org/api/' },
      { remoteConfigBaseUrl: 'https://platform.example.org/api' },
    ],
    [
      { EXPO_PUBLIC_LOCAL_SERVICES_HOST: '192.168.1.5:9100' },
      { localServicesHost: '192.168.1.5:9100' },
    ],
    [
      { EXPO_PUBLIC_PROD_PLATFORM_HOST: 'platform.example.org' },
      {
        hosts: expect.objectContaining({
          prod: expect.objectContaining({ platform: 'platform.example.org' }),
        }),
      },
    ],
  ])('%p is read', (raw, expected) => {
    expect(readSettings(raw)).toMatchObject(expected);
  });

  test.each<[RawSettings, RegExp]>([
    [
      { EXPO_PUBLIC_APP_ENV: 'production' },
      /EXPO_PUBLIC_APP_ENV: "production".*prod, dev, local, stage/,
    ],
    [{ EXPO_PUBLIC_IGNORE_REMOTE_ENV: 'yes' }, /EXPO_PUBLIC_IGNORE_REMOTE_ENV.*"true" or "false"/],
    [{ EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL: 'ftp://x/api' }, /EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL/],
    [
      { EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL: 'https://x/api?a=1' },
      /EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL/,
    ],
    [{ EXPO_PUBLIC_LOCAL_SERVICES_HOST: 'http://localhost' }, /EXPO_PUBLIC_LOCAL_SERVICES_HOST/],
    [{ EXPO_PUBLIC_LOCAL_SERVICES_HOST: 'localhost:99999' }, /EXPO_PUBLIC_LOCAL_SERVICES_HOST/],
    [{ EXPO_PUBLIC_DEV_PEOPLE_HOST: 'bad host' }, /EXPO_PUBLIC_DEV_PEOPLE_HOST/],
    [{ EXPO_PUBLIC_IOS_STORE_URL: 'apps.apple.com/x' }, /EXPO_PUBLIC_IOS_STORE_URL/],
  ])('%p is refused with a clear message', (raw, message) => {
    expect(() => readSettings(raw)).toThrow(message);
  });

  // A plain-http configuration answer would choose where the typed password goes.
  const HTTP_ADDRESSES: [keyof RawSettings, string][] = [
    ['EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL', 'http://platform.example.org/api'],
    ['EXPO_PUBLIC_ANDROID_STORE_URL', 'http://play.example.org/app'],
    ['EXPO_PUBLIC_IOS_STORE_URL', 'http://apps.example.org/app'],
  ];
  test.each(HTTP_ADDRESSES)('outside "local", %s refuses http://', (name, address) => {
    for (const env of ['prod', 'dev', 'stage', '']) {
      expect(() => readSettings({ EXPO_PUBLIC_APP_ENV: env, [name]: address })).toThrow(
        `Invalid setting ${name}: "${address}" (expected an https:// address)`,
      );
      const https = address.replace('http:', 'https:');
      expect(() => readSettings({ EXPO_PUBLIC_APP_ENV: env, [name]: https })).not.toThrow();
    }
  });

  test.each(HTTP_ADDRESSES)('in "local", %s takes http://', (name, address) => {
    expect(() => readSettings({ EXPO_PUBLIC_APP_ENV: 'local', [name]: address })).not.toThrow();
  });
});

describe('readAppConfigSettings', () => {
  test('defaults, and the keys as given', () => {
    expect(readAppConfigSettings({})).toEqual({
      name: 'Ruvo',
      bundleIdentifier: 'com.ruvo.mobile',
      intercom: { appId: '', iosApiKey: '', androidApiKey: '' },
      sourceMapUpload: null,
    });
    expect(
      readAppConfigSettings({
        EXPO_PUBLIC_BUNDLE_IDENTIFIER: 'org.example.staff_app',
        EXPO_PUBLIC_INTERCOM_APP_ID: ' app-1 ',
        EXPO_PUBLIC_SENTRY_DSN: 'https://abc123@o1.ingest.sentry.io/42',
      }),
    ).toMatchObject({ bundleIdentifier: 'org.example.staff_app', intercom: { appId: 'app-1' } });
  });

  test.each<[RawSettings, RegExp]>([
    [{ EXPO_PUBLIC_BUNDLE_IDENTIFIER: 'mobile' }, /EXPO_PUBLIC_BUNDLE_IDENTIFIER: "mobile"/],
    [{ EXPO_PUBLIC_BUNDLE_IDENTIFIER: 'com.ruvo-app.mobile' }, /EXPO_PUBLIC_BUNDLE_IDENTIFIER/],
    [{ EXPO_PUBLIC_BUNDLE_IDENTIFIER: 'com.1ruvo.mobile' }, /EXPO_PUBLIC_BUNDLE_IDENTIFIER/],
    [{ EXPO_PUBLIC_SENTRY_DSN: 'abc123' }, /EXPO_PUBLIC_SENTRY_DSN: "abc123".*https:\/\/key@host/],
    [{ EXPO_PUBLIC_SENTRY_DSN: 'https://o1.ingest.sentry.io/42' }, /EXPO_PUBLIC_SENTRY_DSN/],
    [
      { EXPO_PUBLIC_SENTRY_DSN: 'http://abc123@sentry.example.org/42' },
      /EXPO_PUBLIC_SENTRY_DSN: "http:\/\/abc123@sentry.example.org\/42".*https:\/\/key@host/,
    ],
    [{ APP_VARIANT: 'staging' }, /APP_VARIANT: "staging".*development, preview, production/],
    [
      { SENTRY_ORG: 'ruvo', SENTRY_PROJECT: 'mobile' },
      /Missing setting SENTRY_AUTH_TOKEN: uploading source maps needs/,
    ],
    [{ SENTRY_AUTH_TOKEN: 'sntrys_1' }, /Missing setting SENTRY_ORG, SENTRY_PROJECT/],
  ])('%p is refused with a clear message', (raw, message) => {
    expect(() => readAppConfigSettings(raw)).toThrow(message);
  });

  test('a crash-reporting DSN on plain http only in "local"', () => {
    const dsn = 'http://abc123@localhost:9000/42';
    expect(() => readAppConfigSettings({ EXPO_PUBLIC_SENTRY_DSN: dsn })).toThrow(/https:\/\//);
    expect(() =>
      readAppConfigSettings({ EXPO_PUBLIC_APP_ENV: 'local', EXPO_PUBLIC_SENTRY_DSN: dsn }),
    ).not.toThrow();
  });

  test.each([
    ['development', 'Ruvo (Dev)', 'com.ruvo.mobile.dev'],
    ['preview', 'Ruvo (Preview)', 'com.ruvo.mobile.preview'],
    ['production', 'Ruvo', 'com.ruvo.mobile'],
    ['', 'Ruvo', 'com.ruvo.mobile'],
  ])('the variant %p is named %p with the id %p', (variant, name, bundleIdentifier) => {
    expect(readAppConfigSettings({ APP_VARIANT: variant })).toMatchObject({
      name,
      bundleIdentifier,
    });
    expect(
      readAppConfigSettings({ APP_VARIANT: variant, EXPO_PUBLIC_BUNDLE_IDENTIFIER: 'org.ex.app' })
        .bundleIdentifier,
    ).toBe(bundleIdentifier.replace('com.ruvo.mobile', 'org.ex.app'));
  });

  test('source maps are uploaded only with the whole account, and never carry the token', () => {
    const upload = readAppConfigSettings({
      SENTRY_AUTH_TOKEN: 'sntrys_1',
      SENTRY_ORG: ' ruvo ',
      SENTRY_PROJECT: 'mobile',
    }).sourceMapUpload;
    expect(upload).toEqual({ organization: 'ruvo', project: 'mobile' });
    expect(readAppConfigSettings({ SENTRY_ORG: '', SENTRY_PROJECT: ' ' }).sourceMapUpload).toBe(
      null,
    );
  });
});
