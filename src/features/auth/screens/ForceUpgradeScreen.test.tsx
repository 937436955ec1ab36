import { Linking } from 'react-native';
import { useToast } from '@mobile-ui';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';

import { handleNavigateToStore } from './ForceUpgradeScreen';

const STORE_HINT =
  'Alternatively you can find and update the Ruvo app on the App Store or Google Play directly';
const storeURL = 'https://apps.apple.com/us/app/ruvo/id1504265430';

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  useToast.getState().hide();
  useRemoteConfigStore.setState({ iosStoreURL: storeURL, androidStoreURL: storeURL });
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('handleNavigateToStore', () => {
  test('opens the store link that the platform can open', async () => {
    await handleNavigateToStore();
    expect(openURL).toHaveBeenCalledWith(storeURL);
    expect(useToast.getState().isVisible).toBe(false);
  });

  test('an empty store link shows the missing-link toast and opens nothing', async () => {
    useRemoteConfigStore.setState({ iosStoreURL: '', androidStoreURL: '' });
    await handleNavigateToStore();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(useToast.getState()).toMatchObject({
      isVisible: true,
      title: `Unable to open missing URL. ${STORE_HINT}`,
    });
  });

  test.each([
    ['refuses', () => canOpenURL.mockResolvedValue(false)],
    ['fails to say', () => canOpenURL.mockRejectedValue(new Error('Not allowed'))],
  ])('a link that the platform %s to open shows it in a toast', async (_case, arrange) => {
    arrange();
    await handleNavigateToStore();
    expect(openURL).not.toHaveBeenCalled();
    expect(useToast.getState().title).toBe(`Unable to open this URL: ${storeURL}. ${STORE_HINT}`);
  });
});
