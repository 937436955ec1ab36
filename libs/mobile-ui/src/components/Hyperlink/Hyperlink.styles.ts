import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { FontFamily, Spacing } from '../../theme/tokens';

export const HYPERLINK_ICON_SIZE = 16;

export const hyperlinkStyles = createThemedStyleSheet(
  {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    text: {
      fontFamily: FontFamily.BOLD,
      fontSize: 16,
      color: '#026EBB',
    },
    leftIcon: { marginRight: Spacing.XXS },
    rightIcon: { marginLeft: Spacing.XXS },
  },
  { dark: { text: { color: '#81e8ff' } } },
);
