import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily, Spacing } from '../../theme/tokens';

export const DIALOG_IMAGE_SIZE = 250;

export const dialogStyles = createThemedStyleSheet({
  dialog: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.L,
  },
  image: {
    width: DIALOG_IMAGE_SIZE,
    height: DIALOG_IMAGE_SIZE,
    marginBottom: Spacing.M,
  },
  title: {
    fontFamily: FontFamily.BOLD,
    fontSize: 18,
    textAlign: 'center',
  },
  description: {
    color: Color.GRAY[500],
    fontSize: 16,
    textAlign: 'center',
    marginTop: Spacing.XS,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: Spacing.M,
  },
});
