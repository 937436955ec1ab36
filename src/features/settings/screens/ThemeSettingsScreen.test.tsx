import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { THEME_STORAGE_KEY, ThemeName, useTheme } from '@mobile-ui';

import { ThemeSettingsScreen } from './ThemeSettingsScreen';

const selectedOf = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

const selection = () => ({
  light: selectedOf('light_radio_item'),
  dark: selectedOf('dark_radio_item'),
  system: selectedOf('system_radio_item'),
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ThemeSettingsScreen', () => {
  test.each([ThemeName.LIGHT, ThemeName.DARK])(
    'following a system in %s theme selects "System" alone',
    async (systemTheme) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(systemTheme);
      await useTheme.getState().updateTheme('system');
      render(<ThemeSettingsScreen />);
      expect(selection()).toEqual({ light: false, dark: false, system: true });
    },
  );

  test('"Light" while following a light system stops following it and stores the choice', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    await useTheme.getState().updateTheme('system');
    render(<ThemeSettingsScreen />);

    fireEvent.press(screen.getByTestId('light_radio_item'));

    await waitFor(() => expect(selection()).toEqual({ light: true, dark: false, system: false }));
    expect(useTheme.getState().isUsingSystem).toBe(false);
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('light');
    expect(screen.getByTestId('light_radio_item').props.accessibilityHint).toBe(
      'Already using light theme',
    );
  });

  test('"Dark" switches the theme; "System" then removes the stored choice', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    await useTheme.getState().updateTheme(ThemeName.LIGHT);
    render(<ThemeSettingsScreen />);

    fireEvent.press(screen.getByTestId('dark_radio_item'));
    await waitFor(() => expect(useTheme.getState().theme).toBe(ThemeName.DARK));
    expect(selection()).toEqual({ light: false, dark: true, system: false });

    fireEvent.press(screen.getByTestId('system_radio_item'));
    await waitFor(() => expect(useTheme.getState().isUsingSystem).toBe(true));
    expect(useTheme.getState().theme).toBe(ThemeName.LIGHT);
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBeNull();
  });
});
