import { createThemedStyleSheet } from '../../theme/themedStyleSheet';

export const dividerStyles = createThemedStyleSheet(
  {
    line: {
      alignSelf: 'stretch',
      height: 1,
      backgroundColor: '#d4d6d8',
    },
  },
  { dark: { line: { backgroundColor: '#6a7381' } } },
);
