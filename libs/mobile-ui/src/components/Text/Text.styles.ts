import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily } from '../../theme/tokens';

export const textStyles = createThemedStyleSheet(
  {
    text: {
      fontFamily: FontFamily.REGULAR,
      fontSize: 16,
      color: Color.GRAY[800],
      flexShrink: 0,
    },
  },
  { dark: { text: { color: Color.WHITE } } },
);
