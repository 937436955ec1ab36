import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Spacing } from '../../theme/tokens';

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
      backgroundColor: '#e4e8ee',
    },
    icon: { color: '#6a7381' },
    // A long label wraps beside the disc instead of running past the row's end.
    label: { marginLeft: Spacing.S, fontSize: 16, flexShrink: 1 },
  },
  {
    dark: {
      disc: { backgroundColor: '#4a5568' },
      icon: { color: '#c3c9d2' },
    },
  },
);
