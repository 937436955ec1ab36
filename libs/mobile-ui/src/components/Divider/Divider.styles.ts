import { createThemedStyleSheet } from '../../theme/themedStyleSheet';

const LIGHT_LINE = '#d4d6d8';
const DARK_LINE = '#6a7381';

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
