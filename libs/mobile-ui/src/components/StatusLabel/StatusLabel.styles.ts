import { KitColor } from '../../theme/kitColors';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Status } from '../../theme/status';
import { Color, FontFamily, Spacing } from '../../theme/tokens';

export const statusLabelBackgrounds: Readonly<Record<Status, string>> = {
  [Status.SUCCESS]: KitColor.SUCCESS_CHIP,
  [Status.ERROR]: KitColor.ERROR_CHIP,
  [Status.INFO]: KitColor.INFO_CHIP,
  [Status.WARNING]: KitColor.WARNING_CHIP,
};

export const statusLabelStyles = createThemedStyleSheet({
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: Spacing.XS,
    paddingVertical: Spacing.XXS / 2,
    borderRadius: Spacing.XXS,
    backgroundColor: Color.GRAY[200],
  },
  text: {
    fontFamily: FontFamily.BOLD,
    fontSize: 10,
  },
});
