import { KitColor } from '../../theme/kitColors';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily, Spacing } from '../../theme/tokens';

export const sectionHeaderStyles = createThemedStyleSheet(
  {
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 36,
      paddingHorizontal: Spacing.M,
      backgroundColor: KitColor.MUTED_FILL,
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
  { dark: { band: { backgroundColor: Color.GRAY[600] } } },
);
