import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily, Spacing } from '../../theme/tokens';

export const LIST_ITEM_AVATAR_SIZE = 40;

export const listItemStyles = createThemedStyleSheet(
  {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      paddingHorizontal: Spacing.M,
      paddingVertical: Spacing.S,
    },
    leftGroup: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
    },
    avatar: {
      marginRight: Spacing.S,
    },
    texts: {
      flexShrink: 1,
    },
    title: {
      fontFamily: FontFamily.BOLD,
      fontSize: 14,
      color: Color.GRAY[800],
    },
    subtitle: {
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
      title: { color: Color.WHITE },
      subtitle: { color: Color.WHITE },
    },
  },
);
