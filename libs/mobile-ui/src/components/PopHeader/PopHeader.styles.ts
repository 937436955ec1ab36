import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color } from '../../theme/tokens';

export const POP_HEADER_ARROW_SIZE = 24;

export const popHeaderStyles = createThemedStyleSheet({
  backArrow: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  arrowColor: {
    color: Color.WHITE,
  },
});
