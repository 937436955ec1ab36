import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily } from '../../theme/tokens';

export const DEFAULT_AVATAR_COLOR = Color.GRAY[400];

/** Font size of the initials relative to the disc's diameter. */
export const INITIALS_SIZE_RATIO = 0.4;

export const avatarStyles = createThemedStyleSheet({
  disc: {
    // A view is a flex box anyway; the web's disc that is its own text needs it to centre the initials.
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: {
    fontFamily: FontFamily.SEMIBOLD,
    color: Color.WHITE,
  },
});
