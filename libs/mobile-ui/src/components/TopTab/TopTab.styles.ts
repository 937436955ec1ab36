import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily, Spacing } from '../../theme/tokens';

export const topTabStyles = createThemedStyleSheet({
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Spacing.XXS,
  },
  focusedSegment: {
    backgroundColor: Color.GRAY[600],
  },
  label: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    color: Color.WHITE,
  },
  focusedLabel: {
    fontFamily: FontFamily.BOLD,
  },
});
