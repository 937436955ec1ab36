import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily, Spacing } from '../../theme/tokens';
import { Translucent } from '../../theme/translucent';

export const loadingBadgeStyles = createThemedStyleSheet(
  {
    badge: {
      position: 'absolute',
      bottom: Spacing.M,
      right: Spacing.M,
      zIndex: 1000,
      elevation: 1000,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.XS,
      paddingHorizontal: Spacing.S,
      paddingVertical: Spacing.XS,
      borderRadius: Spacing.XS,
      backgroundColor: Translucent.BLACK[60],
    },
    title: { fontFamily: FontFamily.BOLD, fontSize: 14, color: Color.WHITE },
  },
  {
    dark: {
      badge: { backgroundColor: Translucent.WHITE[40] },
      title: { color: Color.GRAY[800] },
    },
  },
);
