import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily, Spacing } from '../../theme/tokens';
import { PANEL_SPACE } from '../Panel/Panel.styles';

export const LIST_ITEM_AVATAR_SIZE = 40;

const ROW_SPACE = { horizontal: Spacing.M, vertical: Spacing.S } as const;

export const listItemStyles = createThemedStyleSheet(
  {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingHorizontal: ROW_SPACE.horizontal,
      paddingVertical: ROW_SPACE.vertical,
    },
    /** The row as its own panel: the panel's inner space around the row's. */
    panelRow: {
      paddingHorizontal: PANEL_SPACE.horizontal + ROW_SPACE.horizontal,
      paddingVertical: PANEL_SPACE.vertical + ROW_SPACE.vertical,
    },
    avatar: {
      marginRight: Spacing.S,
    },
    /** The title and the subtitle lines, one text; it takes the width between avatar and slot. */
    texts: {
      flexGrow: 1,
      flexShrink: 1,
      fontSize: 14,
      color: Color.GRAY[800],
    },
    title: {
      fontFamily: FontFamily.BOLD,
      fontSize: 14,
      color: Color.GRAY[800],
    },
    fallback: {
      fontSize: 14,
      color: Color.GRAY[500],
    },
    slot: {
      marginLeft: Spacing.S,
    },
  },
  {
    dark: {
      texts: { color: Color.WHITE },
      title: { color: Color.WHITE },
    },
  },
);
