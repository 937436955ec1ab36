import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { FontFamily, Spacing } from '../../theme/tokens';

export const topTabStyles = createThemedStyleSheet({
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Spacing.XXS,
  },
  focusedSegment: {
    backgroundColor: '#4A5568',
  },
  label: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    color: '#fff',
  },
  focusedLabel: {
    fontFamily: FontFamily.BOLD,
  },
});
