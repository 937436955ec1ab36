import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { FontFamily } from '../../theme/tokens';

export const textStyles = createThemedStyleSheet(
  {
    text: {
      fontFamily: FontFamily.REGULAR,
      fontSize: 16,
      color: '#171e2e',
      flexShrink: 0,
    },
  },
  { dark: { text: { color: '#ffffff' } } },
);
