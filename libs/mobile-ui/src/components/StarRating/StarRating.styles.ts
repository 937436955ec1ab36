import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Spacing } from '../../theme/tokens';

export const starRatingStyles = createThemedStyleSheet({
  row: {
    flexDirection: 'row',
    gap: Spacing.XXS,
  },
});
