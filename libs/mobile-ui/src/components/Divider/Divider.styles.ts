import { KitColor } from '../../theme/kitColors';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color } from '../../theme/tokens';

export const dividerStyles = createThemedStyleSheet(
  {
    line: {
      alignSelf: 'stretch',
      height: 1,
      backgroundColor: KitColor.DIVIDER,
    },
  },
  { dark: { line: { backgroundColor: Color.GRAY[500] } } },
);
