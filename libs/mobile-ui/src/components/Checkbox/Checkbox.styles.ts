import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color } from '../../theme/tokens';

export const CHECKMARK_SIZE = 16;
export const CHECKMARK_COLOR = Color.BLUE[400];

export const checkboxStyles = createThemedStyleSheet({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Color.GRAY[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {
    borderColor: Color.BLUE[400],
    backgroundColor: Color.BLUE[50],
  },
});
