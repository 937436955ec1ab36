import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen, Spinner, Spacing } from '@mobile-ui';

import type { AccountStackScreenProps } from '@/navigation/types';
import { RouteName } from '@/navigation/routeNames';

import { ThemedLogo } from '../components/ThemedLogo';
import { type BootExit, useInitialBoot } from '../operations/useInitialBoot';

/** The first screen of the signed-out stack: the logo and a spinner while the app starts. */
export function SplashScreen({ navigation }: AccountStackScreenProps<RouteName.SPLASH>) {
  // The next screen replaces the splash, so that going back never returns to a finished start.
  const leaveSplash = useCallback(
    (exit: BootExit) =>
      navigation.replace(exit === 'forcedUpgrade' ? RouteName.FORCED_UPGRADE : RouteName.LOGIN),
    [navigation],
  );
  useInitialBoot(leaveSplash);

  return (
    <Screen testID="splash_screen" style={styles.content}>
      <ThemedLogo />
      <View style={styles.spinner}>
        <Spinner />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: Spacing.L },
});
