import { Color, FontFamily, Spacing } from '../../theme/tokens';
import { KitColor } from '../../theme/kitColors';
import { Translucent } from '../../theme/translucent';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { InputStatus } from '../../theme/status';

/** Border and message colour of each validation state, the same in both themes. */
export const inputStatusColors: Readonly<Record<InputStatus, string>> = {
  [InputStatus.VALID]: Color.BLUE[500],
  [InputStatus.INVALID]: Color.RED[500],
  [InputStatus.UNKNOWN]: KitColor.INACTIVE,
};

export const INPUT_PLACEHOLDER_COLOR = Translucent.BLACK[30];
export const INPUT_ICON_SIZE = 24;

export const textInputStyles = createThemedStyleSheet({
  container: {
    width: '100%',
  },
  label: {
    fontFamily: FontFamily.BOLD,
    fontSize: 12,
    color: Color.GRAY[500],
    marginBottom: Spacing.XXS,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: Color.WHITE,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: Spacing.S,
  },
  input: {
    flex: 1,
    // The browser's field is as wide as its text by default; it takes the box's free width.
    minWidth: 0,
    alignSelf: 'stretch',
    fontFamily: FontFamily.REGULAR,
    fontSize: 16,
    color: Color.GRAY[800],
    paddingVertical: Spacing.XS,
    // The box's status border is the field's only frame: no focus ring of the browser inside it.
    outlineWidth: 0,
  },
  multilineInput: {
    minHeight: 100,
    textAlignVertical: 'top',
  },
  rightIcon: {
    marginLeft: Spacing.XS,
  },
  statusLine: {
    fontSize: 12,
    marginTop: Spacing.XXS,
  },
});
