import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useToast } from '@mobile-ui';

import {
  callsTo,
  type RecordedCall,
  recordingFetchForEachTest,
  route,
} from '@/testing/recordingFetch';
import type { AccountStackParamList, AccountStackScreenProps } from '@/navigation/types';
import { useUserStore } from '@/stores/userStore';
import { StorageKey } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { NewPasswordScreen } from './NewPasswordScreen';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
import { PasswordResetCode } from './PasswordResetCode';

const Stack = createStackNavigator<AccountStackParamList>();

/** The login screen's place in the stack: the way into recovery, and where it ends. */
function LoginStandIn({ navigation }: AccountStackScreenProps<RouteName.LOGIN>) {
  return (
    <Text testID="login_stand_in" onPress={() => navigation.navigate(RouteName.FORGOT_PASSWORD)}>
      Forgot Password?
    </Text>
  );
}

function renderRecovery() {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={RouteName.LOGIN}>
        <Stack.Screen name={RouteName.LOGIN} component={LoginStandIn} />
        <Stack.Screen name={RouteName.FORGOT_PASSWORD} component={PasswordRecoveryScreen} />
        <Stack.Screen name={RouteName.PASSWORD_RESET_CODE} component={PasswordResetCode} />
        <Stack.Screen name={RouteName.CHANGE_PASSWORD} component={NewPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('login_stand_in'));
}

const storedPendingReset = async () => {
  const text = await memorySecureStore.getItemAsync(StorageKey.FORGOT_PASSWORD_EMAIL);
  return text === null ? undefined : JSON.parse(text);
};

const rememberReset = (email: string) =>
  memorySecureStore.setItemAsync(StorageKey.FORGOT_PASSWORD_EMAIL, JSON.stringify({ email }));

const codeSent = route('POST', '/auth/forgot-password', { status: 200, json: {} });
const typeIn = (field: string | ReactTestInstance, text: string) =>
  fireEvent.changeText(typeof field === 'string' ? screen.getByTestId(field) : field, text);

async function reachNewPassword(code: string) {
  typeIn('recovery_email_input', 'dana.reyes@example.com');
  fireEvent.press(screen.getByTestId('send_code_button'));
  typeIn(await screen.findByTestId('confirmation_code_input'), code);
  fireEvent.press(screen.getByTestId('next_button'));
  await screen.findByTestId('new_password_input');
}

const serve = recordingFetchForEachTest();
let calls: RecordedCall[];

beforeEach(() => {
  memorySecureStore.reset();
  useToast.getState().hide();
  useUserStore.getState().reset();
});

describe('PasswordRecoveryScreen', () => {
  test.each(['', 'dana', 'dana@example', ' dana@example.com'])(
    'the address %p keeps "Email me a confirmation code" disabled',
    async (address) => {
      calls = serve([codeSent]).calls;
      renderRecovery();
      typeIn(await screen.findByTestId('recovery_email_input'), 'dana@example.com');
      typeIn('recovery_email_input', address);
      expect(screen.getByTestId('send_code_button')).toBeDisabled();
    },
  );

  test('a valid address sends the code, is remembered and opens the code screen', async () => {
    calls = serve([codeSent]).calls;
    renderRecovery();
    typeIn(await screen.findByTestId('recovery_email_input'), 'dana.reyes@example.com');
    fireEvent.press(screen.getByTestId('send_code_button'));

    expect(await screen.findByTestId('confirmation_code_input')).toBeTruthy();
    expect(callsTo(calls, '/auth/forgot-password')[0].body).toEqual({
      email: 'dana.reyes@example.com',
    });
    expect(await storedPendingReset()).toEqual({ email: 'dana.reyes@example.com' });
  });

  test('a refused request shows the service message and stays', async () => {
    serve([
      route('POST', '/auth/forgot-password', {
        status: 429,
        json: { message: 'Attempt limit exceeded' },
      }),
    ]);
    renderRecovery();
    typeIn(await screen.findByTestId('recovery_email_input'), 'dana.reyes@example.com');
    fireEvent.press(screen.getByTestId('send_code_button'));

    expect(await screen.findByText('Attempt limit exceeded')).toBeTruthy();
    expect(screen.queryAllByTestId('confirmation_code_input')).toHaveLength(0);
    expect(await storedPendingReset()).toBeUndefined();
  });

  test.each([
    ['an empty field', 'remembered@example.com', ''],
    ['an invalid address', 'remembered@example.com', 'typo@'],
    ['a valid address', 'typed@example.com', 'typed@example.com'],
  ])('"I already have a code" with %s resets %p', async (_case, expected, typed) => {
    serve([]);
    await rememberReset('remembered@example.com');
    renderRecovery();
    typeIn(await screen.findByTestId('recovery_email_input'), typed);
    fireEvent.press(await screen.findByTestId('have_code_button'));

    typeIn(await screen.findByTestId('confirmation_code_input'), '123456');
    fireEvent.press(screen.getByTestId('next_button'));
    await screen.findByTestId('new_password_input');
    typeIn('new_password_input', 'Next#Pass2');
    typeIn('confirm_new_password_input', 'Next#Pass2');
    calls = serve([]).calls;
    fireEvent.press(screen.getByTestId('submit_new_password_button'));
    await waitFor(() => expect(callsTo(calls, '/auth/confirm-forgot-password')).toHaveLength(1));
    expect(callsTo(calls, '/auth/confirm-forgot-password')[0].body).toMatchObject({
      email: expected,
    });
  });

  test('without a remembered address there is no "I already have a code"', async () => {
    serve([]);
    renderRecovery();
    await screen.findByTestId('recovery_email_input');
    await waitFor(() => expect(memorySecureStore.getItemAsync).toHaveBeenCalled());
    expect(screen.queryAllByTestId('have_code_button')).toHaveLength(0);
  });
});

describe('PasswordResetCode', () => {
  test('"Next" with an empty code asks for one until the code changes', async () => {
    serve([codeSent]);
    renderRecovery();
    typeIn(await screen.findByTestId('recovery_email_input'), 'dana.reyes@example.com');
    fireEvent.press(screen.getByTestId('send_code_button'));
    await screen.findByTestId('confirmation_code_input');

    typeIn('confirmation_code_input', '   ');
    fireEvent.press(screen.getByTestId('next_button'));
    expect(screen.getByText('Please enter a valid code')).toBeTruthy();

    typeIn('confirmation_code_input', '');
    expect(screen.queryAllByText('Please enter a valid code')).toHaveLength(0);
  });
});

describe('NewPasswordScreen', () => {
  test('the first character of a new password marks the untouched confirmation', async () => {
    serve([codeSent]);
    renderRecovery();
    await reachNewPassword('123456');

    typeIn('new_password_input', 'N');
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    typeIn('new_password_input', 'Next#Pass2');
    typeIn('confirm_new_password_input', 'Next#Pass2');
    expect(screen.getByTestId('submit_new_password_button')).toBeEnabled();
    typeIn('new_password_input', 'Next#Pass3');
    expect(screen.getByTestId('submit_new_password_button')).toBeDisabled();
  });

  test('a wrong code shows the service message and keeps the screen', async () => {
    serve([
      codeSent,
      route('POST', '/auth/confirm-forgot-password', {
        status: 400,
        json: { message: 'Invalid verification code provided, please try again.' },
      }),
    ]);
    renderRecovery();
    await reachNewPassword('000000');
    typeIn('new_password_input', 'Next#Pass2');
    typeIn('confirm_new_password_input', 'Next#Pass2');
    fireEvent.press(screen.getByTestId('submit_new_password_button'));

    expect(
      await screen.findByText('Invalid verification code provided, please try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('new_password_input')).toBeTruthy();
    expect(await storedPendingReset()).toEqual({ email: 'dana.reyes@example.com' });
  });

  test('a reset with a trimmed code forgets the address and returns to the login', async () => {
    calls = serve([
      codeSent,
      route('POST', '/auth/confirm-forgot-password', { status: 200, json: {} }),
    ]).calls;
    renderRecovery();
    await reachNewPassword(' 123456\n');
    typeIn('new_password_input', 'Next#Pass2');
    typeIn('confirm_new_password_input', 'Next#Pass2');
    fireEvent.press(screen.getByTestId('submit_new_password_button'));

    expect(await screen.findByTestId('login_stand_in')).toBeTruthy();
    expect(callsTo(calls, '/auth/confirm-forgot-password')[0].body).toEqual({
      confirmationCode: '123456',
      email: 'dana.reyes@example.com',
      password: 'Next#Pass2',
    });
    expect(useToast.getState()).toMatchObject({
      title: 'Password reset successfully',
      status: 'success',
    });
    expect(await storedPendingReset()).toBeNull();
  });
});
