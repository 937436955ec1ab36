import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Spacing } from '../../theme/tokens';

export const buttonStyles = createThemedStyleSheet({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    minWidth: '50%',
    paddingHorizontal: Spacing.M,
  },
  spacer: { flex: 1 },
});
