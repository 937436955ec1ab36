import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { KitColor } from '../../theme/kitColors';
import { Color, FontFamily } from '../../theme/tokens';

export const TAB_HIT_SLOP = 12;
export const DEFAULT_TAB_ICON_SIZE = 24;

export const tabStyles = createThemedStyleSheet({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: KitColor.CHROME,
  },
  label: {
    fontFamily: FontFamily.SEMIBOLD,
    fontSize: 9,
    color: Color.WHITE,
  },
});
