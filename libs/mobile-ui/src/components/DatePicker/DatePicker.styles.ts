import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, Spacing } from '../../theme/tokens';

export const datePickerStyles = createThemedStyleSheet({
  body: {
    paddingHorizontal: Spacing.M,
    paddingTop: Spacing.XS,
  },
  wheelBox: {
    marginTop: Spacing.XS,
    borderWidth: 1,
    borderColor: Color.GRAY[400],
    borderRadius: 4,
  },
  errorLine: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: Spacing.S,
  },
  errorText: {
    color: Color.RED[500],
    fontSize: 14,
  },
  divider: {
    marginTop: Spacing.M,
  },
});
