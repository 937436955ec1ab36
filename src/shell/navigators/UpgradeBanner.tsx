import { Linking, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Banner, SecondaryButton, Status, ThemeName, useToast } from '@mobile-ui';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';

/** Opens the app's store listing without waiting for it; a refusal shows an error toast. */
function onUpdateAppPress(): void {
  const { iosStoreURL, androidStoreURL } = useRemoteConfigStore.getState();
  const storeURL = Platform.OS === 'ios' ? iosStoreURL : androidStoreURL;
  Linking.openURL(storeURL).catch((error: unknown) => {
    const message = error instanceof Error && error.message ? error.message : '';
    useToast.getState().showError(message || 'Unable to navigate with URL');
  });
}

/** The offer of a newer app version, shown above the navigator until it is closed. */
export function UpgradeBanner() {
  const insets = useSafeAreaInsets();
  const isVisible = useRemoteConfigStore((state) => state.isAppUpgradeBannerVisible);
  const hideAppUpdateBanner = useRemoteConfigStore((state) => state.hideAppUpdateBanner);
  if (!isVisible) return null;
  return (
    <View style={{ paddingTop: insets.top }} testID="upgrade_banner">
      <Banner
        status={Status.INFO}
        title="A new app version is available"
        description="Tap the button to go download the updated version"
        onHidePress={hideAppUpdateBanner}
      >
        <SecondaryButton
          title="Update App"
          onPress={onUpdateAppPress}
          testID="update_app_button"
          // The banner is blue in both themes: the button's light text keeps it readable.
          themeOverride={ThemeName.DARK}
        />
      </Banner>
    </View>
  );
}
