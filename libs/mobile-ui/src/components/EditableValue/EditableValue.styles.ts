import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Spacing } from '../../theme/tokens';

export const editableValueStyles = createThemedStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 74,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
  },
  texts: {
    flexShrink: 1,
    marginRight: Spacing.M,
  },
  value: {
    fontSize: 16,
    marginTop: Spacing.XXS,
  },
});
