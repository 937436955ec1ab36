import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { FontFamily, Spacing } from '../../theme/tokens';

export const sectionHeaderStyles = createThemedStyleSheet(
  {
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 36,
      paddingHorizontal: Spacing.M,
      backgroundColor: '#f1f3f7',
    },
    centred: {
      justifyContent: 'center',
      gap: Spacing.XS,
    },
    titleBlock: {
      flexShrink: 1,
    },
    title: {
      fontFamily: FontFamily.BOLD,
      fontSize: 14,
    },
    subtitle: {
      fontSize: 14,
    },
  },
  { dark: { band: { backgroundColor: '#4A5568' } } },
);
