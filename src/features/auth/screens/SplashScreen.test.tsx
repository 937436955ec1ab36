import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { AccountStackParamList } from '@/app/navigation/types';
import {
  callsTo,
  type FakeAnswer,
  type FakeRoute,
  type FetchCall,
  idTokenFor,
  installFakeFetch,
  never,
  route,
} from '@/app/testing/fakeFetch';
import { clearSecureStore } from '@/app/testing/memorySecureStore';
import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useUserStore } from '@/stores/userStore';
import { RouteName, StorageKey } from '@/utils/enums';
import { saveToSecureStorage } from '@/utils/secureStorage';

import { AccountStack } from '../AccountStack';
import { REMOTE_CONFIG_TIMEOUT_MS } from './useInitialBoot';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/testing/memorySecureStore'));

const remoteConfig =
  (answer: () => FakeAnswer | Promise<FakeAnswer>): FakeRoute =>
  (call) =>
    new URL(call.url).pathname.endsWith('/remote-config/employee-app') ? answer() : undefined;

const versions = (minAppVersion: unknown, currentAppVersion: unknown) =>
  remoteConfig(() => ({ status: 200, body: { minAppVersion, currentAppVersion } }));

const signInAnswer: FakeAnswer = {
  status: 200,
  body: { accessToken: 'access-token', idToken: idTokenFor('employee-1') },
};

const signIn = (answer: FakeAnswer = signInAnswer) => route('POST', '/auth/login', () => answer);

const employee = route('GET', '/employees/', () => ({
  status: 200,
  body: { id: 'employee-1', firstName: 'Anna', lastName: 'Lee', facilityAccesses: [] },
}));

let calls: FetchCall[];

function renderSplash(): NavigationContainerRefWithCurrent<AccountStackParamList> {
  const navigation = createNavigationContainerRef<AccountStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <AccountStack />
    </NavigationContainer>,
  );
  return navigation;
}

const routeNames = (navigation: NavigationContainerRefWithCurrent<AccountStackParamList>) =>
  navigation.getRootState()?.routes.map((r) => r.name);

const storeCredentials = (username: string, password: string) =>
  saveToSecureStorage(StorageKey.REFRESH_DATA, { username, password });

beforeEach(() => {
  clearSecureStore();
  useUserStore.getState().reset();
  useRemoteConfigStore.getState().reset();
});

describe('SplashScreen start-up', () => {
  test('without stored credentials it replaces itself by "Login"', async () => {
    calls = installFakeFetch([versions('4.3', '4.3')]);
    const navigation = renderSplash();
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    await waitFor(() => expect(routeNames(navigation)).toEqual([RouteName.LOGIN]));
    expect(callsTo(calls, '/auth/login')).toHaveLength(0);
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });

  test('a minimum version above the local one opens "Forced Upgrade" only', async () => {
    await storeCredentials('anna@example.com', 'secret');
    calls = installFakeFetch([versions('4.4', '5.0'), signIn()]);
    const navigation = renderSplash();
    await waitFor(() => expect(routeNames(navigation)).toEqual([RouteName.FORCED_UPGRADE]));
    expect(screen.getByText('We updated our app!')).toBeTruthy();
    expect(useRemoteConfigStore.getState().isAppUpgradeBannerVisible).toBe(false);
    expect(callsTo(calls, '/auth/login')).toHaveLength(0);
  });

  test('a current version above the local one raises the banner and signs in silently', async () => {
    await storeCredentials('anna@example.com', 'secret');
    calls = installFakeFetch([versions(4.3, '4.4'), signIn(), employee]);
    renderSplash();
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    expect(useRemoteConfigStore.getState().isAppUpgradeBannerVisible).toBe(true);
    expect(callsTo(calls, '/auth/login')[0].body).toEqual({
      username: 'anna@example.com',
      password: 'secret',
    });
    expect(useUserStore.getState().firstName).toBe('Anna');
  });

  test.each([
    ['an empty password', { username: 'anna@example.com', password: '' }],
    ['no user name', { password: 'secret' }],
    ['a cleared record', null],
  ])('stored credentials with %s open "Login" without a sign-in', async (_case, stored) => {
    await saveToSecureStorage(StorageKey.REFRESH_DATA, stored);
    calls = installFakeFetch([versions('4.3', '4.3'), signIn()]);
    const navigation = renderSplash();
    await waitFor(() => expect(routeNames(navigation)).toEqual([RouteName.LOGIN]));
    expect(callsTo(calls, '/auth/login')).toHaveLength(0);
  });

  test('a refused silent sign-in opens "Login" without a message', async () => {
    await storeCredentials('anna@example.com', 'old-password');
    installFakeFetch([
      versions('4.3', '4.3'),
      signIn({ status: 401, body: { message: 'Incorrect username or password.' } }),
    ]);
    const navigation = renderSplash();
    await waitFor(() => expect(routeNames(navigation)).toEqual([RouteName.LOGIN]));
    expect(screen.queryByText('Incorrect username or password.')).toBeNull();
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });

  test('a failed employee read still ends signed in', async () => {
    await storeCredentials('anna@example.com', 'secret');
    installFakeFetch([
      versions('4.3', '4.3'),
      signIn(),
      route('GET', '/employees/', () => ({ status: 500, body: { message: 'Down' } })),
    ]);
    renderSplash();
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    expect(useUserStore.getState().token).toBe('access-token');
  });

  test('a failed remote configuration goes on with the defaults to the silent sign-in', async () => {
    await storeCredentials('anna@example.com', 'secret');
    calls = installFakeFetch([
      remoteConfig(() => ({ status: 503, body: { message: 'Unavailable' } })),
      signIn(),
      employee,
    ]);
    renderSplash();
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    expect(useRemoteConfigStore.getState().isAppUpgradeBannerVisible).toBe(false);
  });

  test('a remote configuration that does not answer lets the start go on after the time-out', async () => {
    jest.useFakeTimers();
    try {
      calls = installFakeFetch([remoteConfig(never)]);
      const navigation = renderSplash();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_TIMEOUT_MS - 100);
      });
      expect(routeNames(navigation)).toEqual([RouteName.SPLASH]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(routeNames(navigation)).toEqual([RouteName.LOGIN]);
    } finally {
      jest.useRealTimers();
    }
  });
});
