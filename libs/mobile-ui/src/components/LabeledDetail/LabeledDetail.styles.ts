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
    flexShrink: 1,
  },
  link: {
    flexShrink: 0,
    marginLeft: Spacing.XS,
  },
  label: {
    marginBottom: Spacing.XXS,
  },
});
