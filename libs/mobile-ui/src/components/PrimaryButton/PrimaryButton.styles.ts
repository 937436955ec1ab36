import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily } from '../../theme/tokens';

export const primaryButtonStyles = createThemedStyleSheet(
  {
    normal: { backgroundColor: '#026EBB' },
    destructive: { backgroundColor: Color.RED[500] },
    disabled: { backgroundColor: '#f1f3f7' },
    // A long title wraps inside the button, which grows with it.
    title: {
      fontFamily: FontFamily.BOLD,
      fontSize: 16,
      color: '#fff',
      flexShrink: 1,
      textAlign: 'center',
    },
    disabledTitle: { color: '#C3C9D2' },
  },
  {
    dark: {
      disabled: { backgroundColor: 'rgba(0,0,0, 0.3)' },
      disabledTitle: { color: 'rgba(255,255,255, 0.2)' },
    },
  },
);
