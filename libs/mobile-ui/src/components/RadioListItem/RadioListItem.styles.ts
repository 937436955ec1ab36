import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Spacing } from '../../theme/tokens';

export const radioListItemStyles = createThemedStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.M,
    paddingHorizontal: Spacing.M,
  },
  label: {
    maxWidth: '90%',
    flexShrink: 1,
  },
});
