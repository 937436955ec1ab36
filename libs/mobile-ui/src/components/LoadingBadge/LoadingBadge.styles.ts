import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { FontFamily, Spacing } from '../../theme/tokens';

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
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
    title: { fontFamily: FontFamily.BOLD, fontSize: 14, color: '#fff' },
  },
  {
    dark: {
      badge: { backgroundColor: 'rgba(255,255,255,0.4)' },
      title: { color: '#171e2e' },
    },
  },
);
