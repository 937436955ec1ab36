import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost, useKitFonts, useTheme } from '@mobile-ui';

import { AppNavigator } from './navigation/AppNavigator';
import { onAppForeground } from './onAppForeground';
import { useAppForeground } from './useAppForeground';

/** The root of the app: theme set-up, the navigation frame and the app's one toast. */
export default function App() {
  const [areFontsLoaded, fontError] = useKitFonts();

  useEffect(() => {
    const { initializeTheme, listenToSystemChanges } = useTheme.getState();
    void initializeTheme();
    listenToSystemChanges();
  }, []);

  useAppForeground(onAppForeground);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {areFontsLoaded || fontError ? <AppNavigator /> : null}
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
