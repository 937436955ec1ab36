import { createThemedStyleSheet } from '../../theme/themedStyleSheet';

export const SPINNER_GAP_BELOW_MESSAGE = 20;

export const fetchStateStyles = createThemedStyleSheet({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingMessage: {
    fontSize: 18,
    textAlign: 'center',
    marginBottom: SPINNER_GAP_BELOW_MESSAGE,
  },
  success: {
    flex: 1,
  },
});
