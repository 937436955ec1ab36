import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Colors, ThemeName } from '../../theme/tokens';

export const screenStyles = createThemedStyleSheet(
  {
    container: {
      flex: 1,
      backgroundColor: Colors[ThemeName.LIGHT].SCREEN,
    },
    content: {
      flexGrow: 1,
      width: '100%',
    },
  },
  {
    dark: { container: { backgroundColor: Colors[ThemeName.DARK].SCREEN } },
  },
);
