import { Image, StyleSheet } from 'react-native';
import { ThemeName, useTheme } from '@mobile-ui';

import { logoFor } from '../images';

/** The app's logo for the current theme: 80 points high, half the screen wide. */
export function ThemedLogo() {
  const theme = useTheme((state) => state.theme);
  return (
    <Image
      source={logoFor(theme)}
      testID={theme === ThemeName.DARK ? 'dark_theme_logo' : 'light_theme_logo'}
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: 80, width: '50%', alignSelf: 'center' },
});
