import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@mobile-ui';

import { AccountStack } from './AccountStack';
import { useUserStore } from '@/stores/userStore';

import { navigationRef } from '@/navigation/navigationRef';
import { SignedInFrame } from './SignedInFrame';
import { UpgradeBanner } from './UpgradeBanner';

/** The upgrade banner above the navigator, which shows the signed-in tabs or the signed-out stack. */
export function AppNavigator() {
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const screenColor = useTheme((state) => state.colors.SCREEN);
  const navigationTheme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: screenColor } }),
    [screenColor],
  );

  return (
    <View role="main" style={styles.frame}>
      <UpgradeBanner />
      {/* Light text and icons over the dark headers. Android draws the app edge to edge, where the
          bar is transparent and has no colour of its own. */}
      <StatusBar style="light" />
      <NavigationContainer theme={navigationTheme} ref={navigationRef}>
        {isLoggedIn ? <SignedInFrame /> : <AccountStack />}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
