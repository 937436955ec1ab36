import { KitColor } from '../../theme/kitColors';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily, Spacing } from '../../theme/tokens';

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
      color: Color.BLUE[400],
    },
    leftIcon: { marginRight: Spacing.XXS },
    rightIcon: { marginLeft: Spacing.XXS },
  },
  { dark: { text: { color: KitColor.ACCENT_ON_DARK } } },
);
