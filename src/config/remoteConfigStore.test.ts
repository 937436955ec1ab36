import { ConfigItems, Env } from './environments';
import { createRemoteConfigStore } from './remoteConfigStore';

const prod = ConfigItems.prod;
const remote = (env: Env) => ({ buildEnv: env, ignoreRemote: false });

describe('remote-configuration store', () => {
  test('before the first read', () => {
    expect(createRemoteConfigStore(remote(Env.PROD)).getState()).toMatchObject({
      currentAppVersion: '0',
      minAppVersion: '0',
      intercomAPIKey: '',
      isAppUpgradeBannerVisible: false,
      currentENV: 'prod',
      peopleServiceBaseURL: prod.PEOPLE_BASE_URL,
    });
  });

  test.each([
    ['https://people.dev.example.com/api', 'dev'],
    ['https://people.stage.example.com/api', 'stage'],
    ['https://people.dev.stage.example.com/api', 'dev'],
    ['https://people.example.com/api', 'prod'],
    [undefined, 'prod'],
    ['', 'prod'],
  ])('people URL %p gives the environment %p', (peopleServiceBaseURL, env) => {
    const store = createRemoteConfigStore(remote(Env.PROD));
    store.getState().updatePublic({ peopleServiceBaseURL });
    expect(store.getState().currentENV).toBe(env);
  });

  test('every missing or empty value falls back to the production entry', () => {
    const store = createRemoteConfigStore(remote(Env.DEV));
    store.getState().updateSecret({ intercomAPIKey: 'k' });
    store.getState().showAppUpdateBanner();
    store.getState().updatePublic({
      scheduleServiceBaseURL: '',
      marketplaceServiceBaseURL: 'https://marketplace.dev.example.com/api',
    });
    expect(store.getState()).toMatchObject({
      androidStoreURL: prod.ANDROID_URL,
      iosStoreURL: prod.IOS_URL,
      currentAppVersion: '4.3',
      minAppVersion: '4.3',
      currentENV: 'prod',
      peopleServiceBaseURL: prod.PEOPLE_BASE_URL,
      platformServiceBaseURL: prod.PLATFORM_BASE_URL,
      scheduleServiceBaseURL: prod.SCHEDULE_BASE_URL,
      marketplaceServiceBaseURL: 'https://marketplace.dev.example.com/api',
      intercomAPIKey: 'k',
      isAppUpgradeBannerVisible: true,
    });
  });

  test.each([
    ['http://people.dev.example.com/api'],
    ['javascript:alert(1)'],
    ['people.dev.example.com/api'],
    ['https:// space.example.com'],
  ])('address %p is refused outside the local environment', (url) => {
    const store = createRemoteConfigStore(remote(Env.PROD));
    store
      .getState()
      .updatePublic({ peopleServiceBaseURL: url, iosStoreURL: url, scheduleServiceBaseURL: url });
    expect(store.getState()).toMatchObject({
      peopleServiceBaseURL: prod.PEOPLE_BASE_URL,
      iosStoreURL: prod.IOS_URL,
      scheduleServiceBaseURL: prod.SCHEDULE_BASE_URL,
      currentENV: 'prod',
    });
  });

  test('a local build accepts plain HTTP addresses', () => {
    const store = createRemoteConfigStore(remote(Env.LOCAL));
    store.getState().updatePublic({ peopleServiceBaseURL: 'http://localhost:9000/people' });
    expect(store.getState().peopleServiceBaseURL).toBe('http://localhost:9000/people');
  });

  test('with the remote configuration ignored nothing changes', () => {
    const store = createRemoteConfigStore({ buildEnv: Env.STAGE, ignoreRemote: true });
    const before = store.getState();
    store.getState().updatePublic({ peopleServiceBaseURL: 'https://people.dev.example.com/api' });
    expect(store.getState()).toBe(before);
    expect(before.peopleServiceBaseURL).toBe(ConfigItems.stage.PEOPLE_BASE_URL);
  });

  test('updateSecret, banner and reset', () => {
    const store = createRemoteConfigStore(remote(Env.PROD));
    store.getState().updateSecret({ intercomAPIKey: 'k' });
    store.getState().updateSecret({ intercomAPIKey: '' });
    expect(store.getState().intercomAPIKey).toBe('');
    store.getState().showAppUpdateBanner();
    expect(store.getState().isAppUpgradeBannerVisible).toBe(true);
    store.getState().hideAppUpdateBanner();
    expect(store.getState().isAppUpgradeBannerVisible).toBe(false);
    store.getState().updatePublic({ minAppVersion: '5.0' });
    store.getState().reset();
    expect(store.getState().minAppVersion).toBe('0');
  });
});
