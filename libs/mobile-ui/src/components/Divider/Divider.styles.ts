import { KitColor } from '../../theme/kitColors';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color } from '../../theme/tokens';

const LIGHT_LINE = KitColor.DIVIDER;
const DARK_LINE = Color.GRAY[500];

export const dividerStyles = createThemedStyleSheet(
  {
    line: {
      alignSelf: 'stretch',
      height: 1,
      backgroundColor: LIGHT_LINE,
    },
    /** The same line drawn as the bottom border of the element above it, one element fewer. */
    bottomLine: {
      borderBottomWidth: 1,
      borderBottomColor: LIGHT_LINE,
    },
  },
  {
    dark: {
      line: { backgroundColor: DARK_LINE },
      bottomLine: { borderBottomColor: DARK_LINE },
    },
  },
);
