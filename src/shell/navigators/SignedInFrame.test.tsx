import { act, render, screen, waitFor } from '@testing-library/react-native';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useUserStore } from '@/stores/userStore';
import { heldReply, recordingFetchForEachTest } from '@/testing/recordingFetch';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { AppNavigator } from './AppNavigator';

const mockLoads = jest.fn();
jest.mock('./AuthenticatedAppNav', () => {
  mockLoads();
  return jest.requireActual('./AuthenticatedAppNav');
});

const serve = recordingFetchForEachTest();
beforeEach(() => {
  memorySecureStore.reset();
  useUserStore.getState().reset();
  useRemoteConfigStore.getState().reset();
});

test('the signed-in screens are loaded once "Login" is shown, and not before', async () => {
  const remoteConfig = heldReply();
  serve(remoteConfig.reply);
  render(<AppNavigator />);
  expect(await screen.findByTestId('splash_screen')).toBeTruthy();
  await act(async () => undefined);
  expect(mockLoads).not.toHaveBeenCalled();

  act(() => remoteConfig.release({ status: 200, json: {} }));
  expect(await screen.findByTestId('login_button')).toBeTruthy();
  await waitFor(() => expect(mockLoads).toHaveBeenCalledTimes(1));
});
