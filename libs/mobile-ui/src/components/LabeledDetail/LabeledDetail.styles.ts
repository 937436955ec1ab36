import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Spacing } from '../../theme/tokens';

export const labeledDetailStyles = createThemedStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
  },
  detail: {
    maxWidth: '85%',
  },
  label: {
    marginBottom: Spacing.XXS,
  },
});
