import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Spacing } from '../../theme/tokens';

export const buttonStyles = createThemedStyleSheet({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    minWidth: '50%',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
  },
  spacer: { flex: 1 },
});
