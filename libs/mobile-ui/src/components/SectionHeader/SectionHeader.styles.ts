import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { FontFamily, Spacing } from '../../theme/tokens';

const BAND_HEIGHT = 36;

export const sectionHeaderStyles = createThemedStyleSheet(
  {
    band: {
      // A view is a flex box anyway; the web's band that is its own title needs it to centre it.
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: BAND_HEIGHT,
      paddingHorizontal: Spacing.M,
      backgroundColor: '#f1f3f7',
    },
    centred: {
      justifyContent: 'center',
      gap: Spacing.XS,
    },
    /** The band that draws the divider below it as its bottom border, within its height. */
    bandWithLine: {
      minHeight: BAND_HEIGHT + 1,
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
