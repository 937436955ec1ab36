import { IconName } from '../../icons/IconName';
import { KitColor } from '../../theme/kitColors';
import { Status } from '../../theme/status';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily, Spacing } from '../../theme/tokens';

export const FORM_MESSAGE_ICON_SIZE = 12;

export const formMessageIcons: Readonly<Record<Status, IconName>> = {
  [Status.ERROR]: IconName.ALERT,
  [Status.INFO]: IconName.INFO_CHECK,
  [Status.SUCCESS]: IconName.CHECK_CIRCLE,
  [Status.WARNING]: IconName.INFO_CHECK,
};

export const formMessageStyles = createThemedStyleSheet({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.S,
    padding: Spacing.M,
    borderWidth: 2,
    borderRadius: Spacing.XS,
  },
  [Status.ERROR]: { borderColor: KitColor.ERROR_BORDER, backgroundColor: KitColor.ERROR_FILL },
  [Status.SUCCESS]: { borderColor: Color.GREEN[500], backgroundColor: Color.GREEN.A1[200] },
  [Status.INFO]: { borderColor: Color.BLUE[500], backgroundColor: Color.BLUE[50] },
  [Status.WARNING]: { borderColor: Color.YELLOW[500], backgroundColor: Color.YELLOW[100] },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.RED[500],
  },
  successBadge: { backgroundColor: KitColor.SUCCESS_BADGE },
  message: { flex: 1, fontFamily: FontFamily.BOLD, fontSize: 16, color: Color.BLACK },
});
