import { KitColor } from '../../theme/kitColors';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily } from '../../theme/tokens';

export const secondaryButtonStyles = createThemedStyleSheet(
  {
    outline: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: KitColor.INACTIVE,
    },
    // A long title wraps inside the button, which grows with it.
    title: {
      fontFamily: FontFamily.BOLD,
      fontSize: 16,
      color: KitColor.ACTION,
      flexShrink: 1,
      textAlign: 'center',
    },
    destructiveTitle: { color: Color.RED[500] },
    disabledTitle: { color: KitColor.INACTIVE },
  },
  {
    dark: {
      title: { color: KitColor.ACTION_TITLE },
      destructiveTitle: { color: KitColor.DESTRUCTIVE_ON_DARK },
    },
  },
);
