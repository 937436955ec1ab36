import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, Spacing } from '../../theme/tokens';

export const ICON_LABEL_ICON_SIZE = 24;

export const iconLabelStyles = createThemedStyleSheet(
  {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 45,
    },
    disc: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Color.GRAY[200],
    },
    icon: { color: Color.GRAY[500] },
    // A long label wraps beside the disc instead of running past the row's end.
    label: { marginLeft: Spacing.S, fontSize: 16, flexShrink: 1 },
  },
  {
    dark: {
      disc: { backgroundColor: Color.GRAY[600] },
      icon: { color: Color.GRAY[400] },
    },
  },
);
