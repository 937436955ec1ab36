import { act } from '@testing-library/react-native';

import { useTheme } from '../theme/themeStore';
import { Colors, type ThemeName } from '../theme/tokens';

/** Puts the kit in `theme`, with that theme's colours, as a theme choice would. */
export const inTheme = (theme: ThemeName) =>
  act(() => useTheme.setState({ theme, colors: Colors[theme] }));
