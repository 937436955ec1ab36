import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily } from '../../theme/tokens';

export const labelStyles = createThemedStyleSheet(
  {
    label: {
      fontFamily: FontFamily.BOLD,
      fontSize: 12,
      color: Color.GRAY[500],
    },
  },
  { dark: { label: { color: Color.GRAY[400] } } },
);
