import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost, useTheme } from '@mobile-ui';

import { AppNavigator } from './navigators/AppNavigator';
import { onAppForeground } from './onAppForeground';
import { useAppForeground } from './useAppForeground';

/**
 * The root of the app: theme set-up, the navigation frame and the app's one toast. The frame is
 * drawn at once: the splash draws no text, and leaves only once the kit's faces are loaded.
 */
export default function App() {
  useEffect(() => {
    const { initializeTheme, listenToSystemChanges } = useTheme.getState();
    void initializeTheme();
    listenToSystemChanges();
  }, []);

  useAppForeground(onAppForeground);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppNavigator />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
