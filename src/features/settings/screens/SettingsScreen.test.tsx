import Intercom from '@intercom/intercom-react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import type { SettingsStackParamList } from '@/navigation/types';
import { useCompanyStore } from '@/stores/companyStore';
import { useIntercomStore } from '@/stores/intercomStore';
import { useUserStore } from '@/stores/userStore';
import { RouteName } from '@/navigation/routeNames';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { SettingsScreen } from './SettingsScreen';

const chat = jest.mocked(Intercom);
const Stack = createStackNavigator<SettingsStackParamList>();

function renderSettings() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={RouteName.SETTINGS} component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.clearAllMocks();
  memorySecureStore.reset();
  chat.loginUserWithUserAttributes.mockResolvedValue(true);
  chat.updateUser.mockResolvedValue(true);
  chat.logout.mockResolvedValue(true);
  chat.presentSpace.mockResolvedValue(true);
  useIntercomStore.setState({ isLoggedIn: false, shouldUpdateCompany: false });
  useToast.getState().hide();
  useUserStore.getState().reset();
  useUserStore.getState().update({
    id: 'employee-1',
    email: 'dana.reyes@example.com',
    firstName: 'Dana',
    lastName: 'Reyes',
    isLoggedIn: true,
  });
  useCompanyStore.setState({ id: 'company-1', name: 'Maple Grove Care Center' });
});

describe('SettingsScreen support chat', () => {
  test('the first "Help Center" logs the user in and sends the companies; the next only presents', async () => {
    renderSettings();

    press('help_center_nav_item');
    await waitFor(() => expect(chat.presentSpace).toHaveBeenCalledWith('HELP_CENTER'));
    expect(chat.loginUserWithUserAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 'employee-1', email: 'dana.reyes@example.com' }),
    );
    expect(chat.updateUser).toHaveBeenCalledTimes(1);
    expect(useIntercomStore.getState().isLoggedIn).toBe(true);

    press('help_center_nav_item');
    await waitFor(() => expect(chat.presentSpace).toHaveBeenCalledTimes(2));
    expect(chat.loginUserWithUserAttributes).toHaveBeenCalledTimes(1);
    expect(chat.updateUser).toHaveBeenCalledTimes(1);
  });

  test('after a company change "Chat Support" resends the companies before the messenger', async () => {
    useIntercomStore.setState({ isLoggedIn: true, shouldUpdateCompany: true });
    renderSettings();

    press('chat_support_nav_item');
    await waitFor(() => expect(chat.presentSpace).toHaveBeenCalledWith('HOME'));
    expect(chat.loginUserWithUserAttributes).not.toHaveBeenCalled();
    expect(chat.updateUser).toHaveBeenCalledWith(
      expect.objectContaining({
        customAttributes: expect.objectContaining({ 'CC ID': 'company-1' }),
      }),
    );
    expect(chat.updateUser.mock.invocationCallOrder[0]).toBeLessThan(
      chat.presentSpace.mock.invocationCallOrder[0],
    );
    expect(useIntercomStore.getState().shouldUpdateCompany).toBe(false);
  });

  test.each([
    ['answers no', () => chat.loginUserWithUserAttributes.mockResolvedValue(false)],
    ['throws', () => chat.loginUserWithUserAttributes.mockRejectedValue(new Error('No client'))],
  ])(
    'a chat log-in that %s is told, presents all the same and is tried again',
    async (_case, arrange) => {
      arrange();
      renderSettings();

      press('help_center_nav_item');
      await waitFor(() => expect(chat.presentSpace).toHaveBeenCalledTimes(1));
      expect(useToast.getState()).toMatchObject({
        title: 'Unable to login Intercom User',
        status: 'error',
      });
      expect(useIntercomStore.getState().isLoggedIn).toBe(false);

      press('help_center_nav_item');
      await waitFor(() => expect(chat.presentSpace).toHaveBeenCalledTimes(2));
      expect(chat.loginUserWithUserAttributes).toHaveBeenCalledTimes(2);
    },
  );

  test('an update that throws is told and the messenger still opens', async () => {
    useIntercomStore.setState({ isLoggedIn: true, shouldUpdateCompany: true });
    chat.updateUser.mockRejectedValue(new Error('No client'));
    renderSettings();

    press('chat_support_nav_item');
    await waitFor(() => expect(chat.presentSpace).toHaveBeenCalledWith('HOME'));
    expect(useToast.getState().title).toBe('Unable to update Intercom User');
    expect(useIntercomStore.getState().shouldUpdateCompany).toBe(true);
  });
});

describe('SettingsScreen sign-out', () => {
  test('confirming signs out and says so', async () => {
    renderSettings();

    press('log_out_nav_item');
    fireEvent.press(within(screen.getByTestId('confirm_log_out_sheet')).getByText('Log Out'));

    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(false));
    await waitFor(() => expect(useToast.getState().title).toBe('Logged out successfully'));
    expect(useToast.getState().status).toBe('success');
  });

  test('a sign-out that cannot clear the stored records keeps the sheet open with the error', async () => {
    memorySecureStore.setItemAsync.mockRejectedValueOnce(new Error('Keychain locked'));
    renderSettings();

    press('log_out_nav_item');
    fireEvent.press(within(screen.getByTestId('confirm_log_out_sheet')).getByText('Log Out'));

    await waitFor(() => expect(useToast.getState().title).toBe('Keychain locked'));
    expect(useToast.getState().status).toBe('error');
    expect(useUserStore.getState().isLoggedIn).toBe(true);
    expect(screen.getByTestId('confirm_log_out_sheet')).toBeTruthy();
  });

  test('"Cancel" closes the sheet without signing out', () => {
    renderSettings();

    press('log_out_nav_item');
    fireEvent.press(within(screen.getByTestId('confirm_log_out_sheet')).getByText('Cancel'));

    expect(screen.queryAllByTestId('confirm_log_out_sheet')).toHaveLength(0);
    expect(useUserStore.getState().isLoggedIn).toBe(true);
  });
});
