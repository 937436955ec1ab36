import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Status } from '../../theme/status';
import { FontFamily, Spacing } from '../../theme/tokens';

export const statusLabelBackgrounds: Readonly<Record<Status, string>> = {
  [Status.SUCCESS]: '#d9f9e5',
  [Status.ERROR]: '#ffeaea',
  [Status.INFO]: 'lightblue',
  [Status.WARNING]: 'lightyellow',
};

export const statusLabelStyles = createThemedStyleSheet({
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: Spacing.XS,
    paddingVertical: Spacing.XXS / 2,
    borderRadius: Spacing.XXS,
    backgroundColor: '#e4e8ee',
  },
  text: {
    fontFamily: FontFamily.BOLD,
    fontSize: 10,
  },
});
