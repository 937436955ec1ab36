import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily } from '../../theme/tokens';

export const secondaryButtonStyles = createThemedStyleSheet(
  {
    outline: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#C3C9D2',
    },
    // A long title wraps inside the button, which grows with it.
    title: {
      fontFamily: FontFamily.BOLD,
      fontSize: 16,
      color: '#026EBB',
      flexShrink: 1,
      textAlign: 'center',
    },
    destructiveTitle: { color: Color.RED[500] },
    disabledTitle: { color: '#C3C9D2' },
  },
  {
    dark: {
      title: { color: '#fff' },
      destructiveTitle: { color: '#ffa1a1' },
    },
  },
);
