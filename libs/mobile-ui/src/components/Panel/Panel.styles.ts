import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Spacing } from '../../theme/tokens';

export const panelStyles = createThemedStyleSheet({
  padded: {
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
  },
  unpadded: {
    padding: 0,
  },
});
