import { Image, StyleSheet, View } from 'react-native';
import { SCREEN_TITLE, ThemeName, useTheme } from '@mobile-ui';

import { logoFor } from '../images';

/** The app's logo for the current theme: 80 points high, half the screen wide. */
export function ThemedLogo() {
  const theme = useTheme((state) => state.theme);
  return (
    // The logo, named for assistive technologies, is the heading of the screens it tops.
    <View {...SCREEN_TITLE}>
      <Image
        source={logoFor(theme)}
        accessibilityLabel="Ruvo"
        testID={theme === ThemeName.DARK ? 'dark_theme_logo' : 'light_theme_logo'}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { height: 80, width: '50%', alignSelf: 'center' },
});
