/*
 * Renders the whole navigator with fetch replaced and drives it by changing store state. It covers
 * the swap between the signed-in tabs and the signed-out stack, and the upgrade banner's store
 * link, closing and failure message. The stores outlive a single test, so their state is set again
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { useToast } from '@mobile-ui';

import { recordingFetchForEachTest } from '@/testing/recordingFetch';
import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { EMPTY_COMPANY, useCompanyStore } from '@/stores/companyStore';
import { useUserStore } from '@/stores/userStore';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { AppNavigator } from './AppNavigator';

jest.mock('@/utils/supportChat/chatClient', () =>
  jest.requireActual('@/utils/supportChat/chatClient.web'),
);

const serve = recordingFetchForEachTest();
beforeEach(() => {
  memorySecureStore.reset();
  serve([]);
  useUserStore.getState().reset();
  useRemoteConfigStore.getState().reset();
  useToast.getState().hide();
  useCompanyStore.setState({ ...EMPTY_COMPANY, id: 'company-1', name: 'Northside Care' });
});

describe('AppNavigator', () => {
  test('switches between the signed-in tabs and the splash on the signed-in flag', async () => {
    useUserStore.setState({ id: 'employee-1', isLoggedIn: true });
    render(<AppNavigator />);
    expect(await screen.findByText('Northside Care')).toBeTruthy();
    expect(screen.queryByTestId('splash_screen')).toBeNull();
    // Nothing navigates here: resetting the store clears the flag, and the splash appears because
    // the navigator swaps its child.
    act(() => useUserStore.getState().reset());
    expect(await screen.findByTestId('splash_screen')).toBeTruthy();
    expect(screen.queryByText('Northside Care')).toBeNull();
  });

  test('the upgrade banner opens the store link and hides for good when closed', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AppNavigator />);
    // The banner must start hidden, or finding its button below would not prove that
    // showAppUpdateBanner brings it up.
    expect(screen.queryByText('A new app version is available')).toBeNull();
    act(() => useRemoteConfigStore.getState().showAppUpdateBanner());
    fireEvent.press(await screen.findByTestId('update_app_button'));
    expect(openURL).toHaveBeenCalledWith(useRemoteConfigStore.getState().iosStoreURL);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('A new app version is available')).toBeNull();
    // The store's flag is checked as well as the text, so closing must be recorded in the store
    // and not only in the banner's own state.
    expect(useRemoteConfigStore.getState().isAppUpgradeBannerVisible).toBe(false);
    openURL.mockRestore();
  });

  test('a store link that the platform refuses shows its failure in the app toast', async () => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('No app can open this link'));
    render(<AppNavigator />);
    act(() => useRemoteConfigStore.getState().showAppUpdateBanner());
    fireEvent.press(await screen.findByTestId('update_app_button'));
    // The rejection is handled in a later microtask; an empty async act lets that run before the
    // toast is read.
    await act(async () => undefined);
    expect(useToast.getState()).toMatchObject({
      isVisible: true,
      status: 'error',
      title: 'No app can open this link',
    });
    openURL.mockRestore();
  });
});
