import { Color } from '@mobile-ui';

/** Background of the signed-in employee's own avatar on shift and request rows. */
export const OWN_AVATAR_COLOR = Color.BLUE.A2[400];

/** Background of the "O" avatar of an open shift that no one holds. */
export const OPEN_SHIFT_AVATAR_COLOR = Color.GRAY[400];
