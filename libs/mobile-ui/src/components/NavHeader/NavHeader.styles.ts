import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { KitColor } from '../../theme/kitColors';
import { Color, FontFamily, Spacing } from '../../theme/tokens';

export const NAV_HEADER_SLOT_WIDTH = 48;

export const navHeaderStyles = createThemedStyleSheet({
  bar: {
    backgroundColor: KitColor.CHROME,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: Spacing.XS,
  },
  leftSlot: {
    width: NAV_HEADER_SLOT_WIDTH,
    height: '100%',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  rightSlot: {
    width: NAV_HEADER_SLOT_WIDTH,
    height: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamily.BOLD,
    fontSize: 16,
    color: Color.WHITE,
  },
});
