import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Spacing } from '../../theme/tokens';

export const topTabBarStyles = createThemedStyleSheet({
  bar: {
    flexDirection: 'row',
    height: 48,
    padding: Spacing.XXS,
    backgroundColor: '#171E2E',
  },
});
