import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, Spacing } from '../../theme/tokens';

export const topTabBarStyles = createThemedStyleSheet({
  bar: {
    flexDirection: 'row',
    height: 48,
    padding: Spacing.XXS,
    backgroundColor: Color.GRAY[800],
  },
});
