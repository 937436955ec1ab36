import { IconName } from '../../icons/IconName';
import { KitColor } from '../../theme/kitColors';
import { Status } from '../../theme/status';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily, Spacing } from '../../theme/tokens';

export const TOAST_BADGE_ICON_SIZE = 12;

interface ToastLook {
  border: string;
  fill: string;
  badge: string;
  badgeIcon: IconName;
  action: string;
}

/** Colours and badge per status, the same in both themes. */
export const toastLooks: Readonly<Record<Status, ToastLook>> = {
  [Status.SUCCESS]: {
    border: Color.GREEN[500],
    fill: Color.GREEN.A1[200],
    badge: KitColor.SUCCESS_BADGE,
    badgeIcon: IconName.CHECKMARK,
    action: Color.GREEN[500],
  },
  [Status.ERROR]: {
    border: KitColor.ERROR_BORDER,
    fill: KitColor.ERROR_FILL,
    badge: Color.RED[500],
    badgeIcon: IconName.ALERT,
    action: Color.RED[500],
  },
  [Status.INFO]: {
    border: Color.BLUE[500],
    fill: Color.BLUE[50],
    badge: Color.RED[500],
    badgeIcon: IconName.ALERT,
    action: Color.BLUE[500],
  },
  [Status.WARNING]: {
    border: Color.YELLOW[500],
    fill: Color.YELLOW[100],
    badge: Color.RED[500],
    badgeIcon: IconName.ALERT,
    action: Color.YELLOW[500],
  },
};

export const toastStyles = createThemedStyleSheet({
  /**
   * Covers the toast's container and clips the card while it waits below the bottom edge, so that
   * a hidden toast adds nothing to the height that the web page scrolls.
   */
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'box-none',
  },
  anchor: {
    position: 'absolute',
    left: Spacing.M,
    right: Spacing.M,
    bottom: 0,
    pointerEvents: 'box-none',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.S,
    padding: Spacing.M,
    borderWidth: 2,
    borderRadius: Spacing.XS,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontFamily: FontFamily.BOLD, fontSize: 16, color: Color.BLACK },
  description: { fontFamily: FontFamily.REGULAR, fontSize: 16, color: Color.BLACK },
  action: { fontFamily: FontFamily.BOLD, fontSize: 16 },
});
