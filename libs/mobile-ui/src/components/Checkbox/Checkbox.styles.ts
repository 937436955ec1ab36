import { createThemedStyleSheet } from '../../theme/themedStyleSheet';

export const CHECKMARK_SIZE = 16;
export const CHECKMARK_COLOR = '#026EBB';

export const checkboxStyles = createThemedStyleSheet({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#4a5568',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {
    borderColor: '#026ebb',
    backgroundColor: '#eBf7ff',
  },
});
