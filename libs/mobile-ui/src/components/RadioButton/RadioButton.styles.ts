import { KitColor } from '../../theme/kitColors';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color } from '../../theme/tokens';

const CIRCLE_SIZE = 16;
const BORDER_WIDTH = 1;
const DOT_INSET = 2;
const DOT_SIZE = CIRCLE_SIZE - 2 * (BORDER_WIDTH + DOT_INSET);

export const radioButtonStyles = createThemedStyleSheet(
  {
    circle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_SIZE / 2,
      borderWidth: BORDER_WIDTH,
      borderColor: Color.GRAY[600],
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { borderColor: Color.BLUE[400] },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: Color.BLUE[400],
    },
  },
  {
    dark: {
      selected: { borderColor: KitColor.ACCENT_ON_DARK },
      dot: { backgroundColor: KitColor.ACCENT_ON_DARK },
    },
  },
);
