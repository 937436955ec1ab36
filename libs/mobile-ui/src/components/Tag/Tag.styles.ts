import { KitColor } from '../../theme/kitColors';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily, Spacing } from '../../theme/tokens';

export const tagStyles = createThemedStyleSheet({
  chip: {
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.XXS,
    borderRadius: Spacing.XXS,
  },
  approved: { backgroundColor: Color.GREEN[200] },
  denied: { backgroundColor: KitColor.ERROR_FILL },
  pending: { backgroundColor: Color.GRAY[200] },
  label: {
    fontFamily: FontFamily.BOLD,
    fontSize: 10,
    textAlign: 'center',
  },
});
