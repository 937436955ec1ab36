import { KitColor } from '../../theme/kitColors';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily } from '../../theme/tokens';
import { Translucent } from '../../theme/translucent';

export const primaryButtonStyles = createThemedStyleSheet(
  {
    normal: { backgroundColor: KitColor.ACTION },
    destructive: { backgroundColor: Color.RED[500] },
    disabled: { backgroundColor: KitColor.MUTED_FILL },
    // A long title wraps inside the button, which grows with it.
    title: {
      fontFamily: FontFamily.BOLD,
      fontSize: 16,
      color: KitColor.ACTION_TITLE,
      flexShrink: 1,
      textAlign: 'center',
    },
    disabledTitle: { color: KitColor.INACTIVE },
  },
  {
    dark: {
      disabled: { backgroundColor: Translucent.BLACK[30] },
      disabledTitle: { color: Translucent.WHITE[20] },
    },
  },
);
