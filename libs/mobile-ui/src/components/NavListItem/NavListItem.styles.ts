import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, Spacing } from '../../theme/tokens';

export const NAV_LIST_ITEM_CHEVRON_SIZE = 24;
export const NAV_LIST_ITEM_CHEVRON_COLOR = Color.BLACK;

export const navListItemStyles = createThemedStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 74,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: Spacing.S,
  },
  title: {
    fontSize: 16,
    flexShrink: 1,
  },
});
