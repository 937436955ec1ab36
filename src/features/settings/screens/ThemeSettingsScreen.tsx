import { RadioListItem, Screen, SYSTEM_THEME_CHOICE, ThemeName, useTheme } from '@mobile-ui';

/** The choice of the light, the dark or the system's colour theme. */
export function ThemeSettingsScreen() {
  const theme = useTheme((state) => state.theme);
  const isUsingSystem = useTheme((state) => state.isUsingSystem);
  const updateTheme = useTheme((state) => state.updateTheme);

  const isLight = !isUsingSystem && theme === ThemeName.LIGHT;
  const isDark = !isUsingSystem && theme === ThemeName.DARK;

  return (
    <Screen testID="theme_settings_screen">
      <RadioListItem
        label="Light"
        isSelected={isLight}
        accessibilityHint={isLight ? 'Already using light theme' : 'Press to use light theme'}
        onPress={() => updateTheme(ThemeName.LIGHT)}
        testID="light_radio_item"
      />
      <RadioListItem
        label="Dark"
        isSelected={isDark}
        accessibilityHint={isDark ? 'Already using dark theme' : 'Press to use dark theme'}
        onPress={() => updateTheme(ThemeName.DARK)}
        testID="dark_radio_item"
      />
      <RadioListItem
        label="System"
        isSelected={isUsingSystem}
        accessibilityHint={
          isUsingSystem ? 'Already using system theme' : 'Press to use system default theme'
        }
        onPress={() => updateTheme(SYSTEM_THEME_CHOICE)}
        testID="system_radio_item"
      />
    </Screen>
  );
}
