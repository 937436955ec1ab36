import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { FontFamily, Spacing } from '../../theme/tokens';

export const shiftDetailsHeaderStyles = createThemedStyleSheet({
  header: {
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.M,
  },
  addressLink: {
    alignItems: 'flex-start',
    marginBottom: Spacing.XS,
  },
  title: {
    fontFamily: FontFamily.BOLD,
    fontSize: 20,
  },
});
