import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { loadKitFonts } from '@mobile-ui';

import {
  callsTo,
  idTokenFor,
  never,
  type RecordedCall,
  recordingFetchForEachTest,
  type Reply,
  replyTo,
  route,
  type Route,
  type RouteReply,
} from '@/testing/recordingFetch';
import type { AccountStackParamList } from '@/navigation/types';
import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { CREDENTIALS_REFUSED_NOTICE } from '@/api/signOut';
import { forgetRefusals } from '@/api/storedCredentials';
import { useSessionNoticeStore } from '@/stores/sessionNoticeStore';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';
import { saveToSecureStorage } from '@/utils/secureStorage';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { REMOTE_CONFIG_TIMEOUT_MS } from '../operations/useInitialBoot';
import { ForceUpgradeScreen } from './ForceUpgradeScreen';
import { LoginScreen } from './LoginScreen';
import { SplashScreen } from './SplashScreen';

jest.mock('@mobile-ui', () => ({
  ...jest.requireActual('@mobile-ui'),
  loadKitFonts: jest.fn(() => Promise.resolve()),
}));

/** The public remote configuration; its secrets, a path below it, are left to other routes. */
const remoteConfig =
  (reply: RouteReply): Route =>
  (call) =>
    new URL(call.url).pathname.endsWith('/remote-config/employee-app')
      ? replyTo(reply, call)
      : undefined;

const versions = (minAppVersion: unknown, currentAppVersion: unknown) =>
  remoteConfig({ status: 200, json: { minAppVersion, currentAppVersion } });

const signInAnswer: Reply = {
  status: 200,
  json: { accessToken: 'access-token', idToken: idTokenFor('employee-1') },
};

const signIn = (answer: Reply = signInAnswer) => route('POST', '/auth/login', answer);

const employee = route('GET', '/employees/', {
  status: 200,
  json: { id: 'employee-1', firstName: 'Anna', lastName: 'Lee', facilityAccesses: [] },
});

let calls: RecordedCall[];

const Stack = createStackNavigator<AccountStackParamList>();

/** The splash at the start of a stack that holds the screens it may leave for. */
function renderSplash(): NavigationContainerRefWithCurrent<AccountStackParamList> {
  const navigation = createNavigationContainerRef<AccountStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={RouteName.SPLASH} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.SPLASH} component={SplashScreen} />
        <Stack.Screen name={RouteName.LOGIN} component={LoginScreen} />
        <Stack.Screen name={RouteName.FORCED_UPGRADE} component={ForceUpgradeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const routeNames = (navigation: NavigationContainerRefWithCurrent<AccountStackParamList>) =>
  navigation.getRootState()?.routes.map((r) => r.name);

const storeCredentials = (username: string, password: string) =>
  saveToSecureStorage(StorageKey.REFRESH_DATA, { username, password });

const serve = recordingFetchForEachTest();
beforeEach(() => {
  forgetRefusals();
  useSessionNoticeStore.getState().clear();
  memorySecureStore.reset();
  useUserStore.getState().reset();
  useRemoteConfigStore.getState().reset();
});

describe('SplashScreen start-up', () => {
  test('without stored credentials it replaces itself by "Login"', async () => {
    calls = serve([versions('4.3', '4.3')]).calls;
    const navigation = renderSplash();
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    await waitFor(() => expect(routeNames(navigation)).toEqual([RouteName.LOGIN]));
    expect(callsTo(calls, '/auth/login')).toHaveLength(0);
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });

  test("the splash stays until the kit's faces are loaded", async () => {
    let fontsLoaded = () => {};
    jest.mocked(loadKitFonts).mockReturnValueOnce(new Promise((done) => (fontsLoaded = done)));
    serve([versions('4.3', '4.3')]);
    const navigation = renderSplash();
    await waitFor(() => expect(useRemoteConfigStore.getState().minAppVersion).toBe('4.3'));
    await act(async () => undefined);
    expect(routeNames(navigation)).toEqual([RouteName.SPLASH]);
    act(() => fontsLoaded());
    await waitFor(() => expect(routeNames(navigation)).toEqual([RouteName.LOGIN]));
  });

  test('a minimum version above the local one opens "Forced Upgrade" only', async () => {
    await storeCredentials('anna@example.com', 'secret');
    calls = serve([versions('4.4', '5.0'), signIn()]).calls;
    const navigation = renderSplash();
    await waitFor(() => expect(routeNames(navigation)).toEqual([RouteName.FORCED_UPGRADE]));
    expect(screen.getByText('We updated our app!')).toBeTruthy();
    expect(useRemoteConfigStore.getState().isAppUpgradeBannerVisible).toBe(false);
    expect(callsTo(calls, '/auth/login')).toHaveLength(0);
  });

  test('a current version above the local one raises the banner and signs in silently', async () => {
    await storeCredentials('anna@example.com', 'secret');
    calls = serve([versions(4.3, '4.4'), signIn(), employee]).calls;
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
    calls = serve([versions('4.3', '4.3'), signIn()]).calls;
    const navigation = renderSplash();
    await waitFor(() => expect(routeNames(navigation)).toEqual([RouteName.LOGIN]));
    expect(callsTo(calls, '/auth/login')).toHaveLength(0);
  });

  test.each([400, 401, 403])(
    'a refused (%i) silent sign-in forgets the credentials and opens "Login" saying why',
    async (status) => {
      await storeCredentials('anna@example.com', 'old-password');
      await saveToSecureStorage(StorageKey.CURRENT_COMPANY, { id: 'c1' });
      calls = serve([
        versions('4.3', '4.3'),
        signIn({ status, json: { message: 'Incorrect username or password.' } }),
      ]).calls;
      const navigation = renderSplash();
      await waitFor(() => expect(routeNames(navigation)).toEqual([RouteName.LOGIN]));
      expect(await screen.findByText(CREDENTIALS_REFUSED_NOTICE)).toBeTruthy();
      expect(screen.queryByText('Incorrect username or password.')).toBeNull();
      expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toBeNull();
      expect(memorySecureStore.storedJson(StorageKey.CURRENT_COMPANY)).toBeNull();
      expect(callsTo(calls, '/auth/login')).toHaveLength(1);
      expect(useUserStore.getState().isLoggedIn).toBe(false);
    },
  );

  test('a silent sign-in that fails without a refusal keeps the credentials and says nothing', async () => {
    await storeCredentials('anna@example.com', 'secret');
    serve([versions('4.3', '4.3'), signIn({ status: 503, json: { message: 'Down' } })]);
    const navigation = renderSplash();
    await waitFor(() => expect(routeNames(navigation)).toEqual([RouteName.LOGIN]));
    expect(screen.queryByText(CREDENTIALS_REFUSED_NOTICE)).toBeNull();
    expect(memorySecureStore.storedJson(StorageKey.REFRESH_DATA)).toEqual({
      username: 'anna@example.com',
      password: 'secret',
    });
  });

  test('a failed employee read still ends signed in', async () => {
    await storeCredentials('anna@example.com', 'secret');
    serve([
      versions('4.3', '4.3'),
      signIn(),
      route('GET', '/employees/', { status: 500, json: { message: 'Down' } }),
    ]);
    renderSplash();
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    expect(useUserStore.getState().token).toBe('access-token');
  });

  test('a failed remote configuration goes on with the defaults to the silent sign-in', async () => {
    await storeCredentials('anna@example.com', 'secret');
    calls = serve([
      remoteConfig({ status: 503, json: { message: 'Unavailable' } }),
      signIn(),
      employee,
    ]).calls;
    renderSplash();
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    expect(useRemoteConfigStore.getState().isAppUpgradeBannerVisible).toBe(false);
  });

  test('a remote configuration that does not answer lets the start go on after the time-out', async () => {
    jest.useFakeTimers();
    try {
      calls = serve([remoteConfig(never)]).calls;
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
