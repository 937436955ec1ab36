import { KitColor } from '../../theme/kitColors';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily, Spacing } from '../../theme/tokens';

/** The band's height, and the divider line below it that the band draws as its bottom border. */
const BAND_HEIGHT = 36;
const LINE_HEIGHT = 1;

export const sectionHeaderStyles = createThemedStyleSheet(
  {
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: BAND_HEIGHT + LINE_HEIGHT,
      paddingHorizontal: Spacing.M,
      backgroundColor: KitColor.MUTED_FILL,
    },
    centred: {
      justifyContent: 'center',
      gap: Spacing.XS,
    },
    /** The title, or the title with its subtitle: it shrinks, and wraps, before the children. */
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
