import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Translucent } from '../../theme/translucent';

export const overlayStyles = createThemedStyleSheet({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Translucent.BLACK[80],
  },
});
