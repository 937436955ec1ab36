import { act, render, renderHook, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../components/Text/Text';
import { createThemedStyleSheet } from './themedStyleSheet';
import { useTheme } from './themeStore';
import { ThemeName } from './tokens';
import { useThemedStyle } from './useThemedStyle';

const sheet = createThemedStyleSheet(
  { box: { width: 10, color: 'base' } },
  { dark: { box: { color: 'dark' } } },
);

const setTheme = (theme: ThemeName) => act(() => useTheme.setState({ theme }));

beforeEach(() => setTheme(ThemeName.LIGHT));

test('a theme keeps the base values it does not replace', () => {
  expect(sheet[ThemeName.LIGHT].box).toEqual({ width: 10, color: 'base' });
  expect(sheet[ThemeName.DARK].box).toEqual({ width: 10, color: 'dark' });
});

test('without an override the table follows the theme; an override holds in both themes', () => {
  const following = renderHook(() => useThemedStyle(sheet));
  const overridden = renderHook(() => useThemedStyle(sheet, ThemeName.LIGHT));

  setTheme(ThemeName.DARK);
  expect(following.result.current).toBe(sheet[ThemeName.DARK]);
  expect(overridden.result.current).toBe(sheet[ThemeName.LIGHT]);

  setTheme(ThemeName.LIGHT);
  expect(following.result.current).toBe(sheet[ThemeName.LIGHT]);
});

test('a theme switch redraws memoised components whose parent does not draw again', () => {
  const renders = jest.fn();
  const Parent = memo(function Parent() {
    renders();
    return <Text testID="text">Shifts</Text>;
  });
  render(<Parent />);
  const colorOf = () => StyleSheet.flatten(screen.getByTestId('text').props.style).color;
  const lightColor = colorOf();

  setTheme(ThemeName.DARK);
  const darkColor = colorOf();
  setTheme(ThemeName.LIGHT);

  expect(renders).toHaveBeenCalledTimes(1);
  expect(darkColor).not.toBe(lightColor);
  expect(colorOf()).toBe(lightColor);
});
