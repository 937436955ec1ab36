import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Image, Linking, Platform, StyleSheet, View } from 'react-native';
import {
  Divider,
  FontFamily,
  PrimaryButton,
  Screen,
  SCREEN_TITLE,
  Spacing,
  Text,
  useToast,
} from '@mobile-ui';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';

import { wrenchImage } from '../images';

const STORE_HINT =
  'Alternatively you can find and update the Ruvo app on the App Store or Google Play directly';

/** Opens the app's store listing, or tells why it cannot. */
export async function handleNavigateToStore(): Promise<void> {
  const { iosStoreURL, androidStoreURL } = useRemoteConfigStore.getState();
  const storeURL = Platform.OS === 'ios' ? iosStoreURL : androidStoreURL;
  const { showError } = useToast.getState();
  if (!storeURL) {
    showError(`Unable to open missing URL. ${STORE_HINT}`);
    return;
  }
  const canOpen = await Linking.canOpenURL(storeURL).catch(() => false);
  if (!canOpen) {
    showError(`Unable to open this URL: ${storeURL}. ${STORE_HINT}`);
    return;
  }
  Linking.openURL(storeURL).catch(() => undefined);
}

/** Blocks the app until a newer version is installed; the hardware back does nothing here. */
export function ForceUpgradeScreen() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <Screen testID="force_upgrade_screen">
      <View style={styles.message}>
        <Image source={wrenchImage} resizeMode="contain" style={styles.picture} />
        <Text {...SCREEN_TITLE} style={styles.title}>
          We updated our app!
        </Text>
        <Text style={styles.text}>Please select update app in order to continue using Ruvo</Text>
      </View>
      <Divider />
      <View style={styles.footer}>
        <View style={styles.button}>
          <PrimaryButton
            title="Update App"
            testID="update_app_button"
            onPress={handleNavigateToStore}
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.L,
  },
  picture: { width: 120, height: 120, marginBottom: Spacing.L },
  title: {
    fontFamily: FontFamily.BOLD,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: Spacing.XS,
  },
  text: { textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: Spacing.M },
  button: { width: '80%' },
});
