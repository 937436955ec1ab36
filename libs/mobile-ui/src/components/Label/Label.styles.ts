import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { FontFamily } from '../../theme/tokens';

export const labelStyles = createThemedStyleSheet(
  {
    label: {
      fontFamily: FontFamily.BOLD,
      fontSize: 12,
      color: '#6A7381',
    },
  },
  { dark: { label: { color: '#c3c9d2' } } },
);
