import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  callsTo,
  idTokenFor,
  type RecordedCall,
  recordingFetchForEachTest,
  type Reply,
  route,
} from '@/testing/recordingFetch';
import type { AccountStackParamList } from '@/navigation/types';
import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useUserStore } from '@/stores/userStore';
import { RouteName } from '@/navigation/routeNames';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { LoginScreen } from './LoginScreen';

const Stack = createStackNavigator<AccountStackParamList>();

function renderLogin() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={RouteName.LOGIN} component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const signInWith = (answer: Reply) => route('POST', '/auth/login', answer);
const accepted: Reply = {
  status: 200,
  json: { accessToken: 'access-token', idToken: idTokenFor('employee-1') },
};

const typeCredentials = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('email_input'), email);
  fireEvent.changeText(screen.getByTestId('password_input'), password);
};

const serve = recordingFetchForEachTest();
let calls: RecordedCall[];

beforeEach(() => {
  memorySecureStore.reset();
  useUserStore.getState().reset();
});

describe('LoginScreen', () => {
  test.each([
    ['an empty e-mail', '', 'secret'],
    ['an e-mail of blanks', '   ', 'secret'],
    ['an empty password', 'anna@example.com', ''],
  ])('"Log In" with %s does nothing', async (_case, email, password) => {
    calls = serve([signInWith(accepted)]).calls;
    renderLogin();
    typeCredentials(email, password);
    fireEvent.press(screen.getByTestId('login_button'));
    await waitFor(() => expect(screen.queryByTestId('login_overlay')).toBeNull());
    expect(callsTo(calls, '/auth/login')).toHaveLength(0);
  });

  test('the e-mail is trimmed and the password is sent as typed', async () => {
    calls = serve([signInWith(accepted)]).calls;
    renderLogin();
    typeCredentials('  anna@example.com ', ' pass word ');
    expect(screen.getByTestId('email_input').props.value).toBe('anna@example.com');
    fireEvent.press(screen.getByTestId('login_button'));
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
    expect(callsTo(calls, '/auth/login')[0].body).toEqual({
      username: 'anna@example.com',
      password: ' pass word ',
    });
  });

  test('a failed sign-in shows the service message until a field gains the focus', async () => {
    serve([signInWith({ status: 401, json: { message: 'Incorrect password.' } })]);
    renderLogin();
    typeCredentials('anna@example.com', 'wrong');
    fireEvent.press(screen.getByTestId('login_button'));
    expect(await screen.findByText('Incorrect password.')).toBeTruthy();
    expect(screen.queryByTestId('login_overlay')).toBeNull();
    expect(screen.getByTestId('email_input').props.value).toBe('anna@example.com');
    fireEvent(screen.getByTestId('password_input'), 'focus');
    await waitFor(() => expect(screen.queryByText('Incorrect password.')).toBeNull());
    expect(useUserStore.getState().isLoggedIn).toBe(false);
  });

  test('a change of the e-mail after a failed sign-in hides the message', async () => {
    serve([signInWith({ status: 500, json: {} })]);
    renderLogin();
    typeCredentials('anna@example.com', 'secret');
    fireEvent.press(screen.getByTestId('login_button'));
    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email_input'), 'anna@example.org');
    await waitFor(() => expect(screen.queryByText('Internal Server Error')).toBeNull());
  });

  test('a sign-in whose employee read fails still ends signed in', async () => {
    serve([
      signInWith(accepted),
      route('GET', '/employees/', { status: 500, json: { message: 'Down' } }),
    ]);
    renderLogin();
    typeCredentials('anna@example.com', 'secret');
    fireEvent.press(screen.getByTestId('login_button'));
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(true));
  });

  test('the seventh and the fourteenth press on the version show the environment', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serve([]);
    renderLogin();
    const version = screen.getByTestId('app_version');
    for (let press = 1; press <= 6; press += 1) fireEvent.press(version);
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(version);
    expect(alert).toHaveBeenCalledWith(useRemoteConfigStore.getState().currentENV);
    for (let press = 1; press <= 7; press += 1) fireEvent.press(version);
    expect(alert).toHaveBeenCalledTimes(2);
    alert.mockRestore();
  });
});
