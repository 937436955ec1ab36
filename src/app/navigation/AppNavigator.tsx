import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Color, useTheme } from '@mobile-ui';

import { AccountStack } from './AccountStack';
import { useUserStore } from '@/stores/userStore';

import { navigationRef } from '@/navigation/navigationRef';
import { SignedInFrame } from './SignedInFrame';
import { UpgradeBanner } from './UpgradeBanner';

const HEADER_COLOR = Color.GRAY[700];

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
      <StatusBar
        barStyle={Platform.OS === 'ios' ? 'light-content' : undefined}
        backgroundColor={HEADER_COLOR}
      />
      <NavigationContainer theme={navigationTheme} ref={navigationRef}>
        {isLoggedIn ? <SignedInFrame /> : <AccountStack />}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
