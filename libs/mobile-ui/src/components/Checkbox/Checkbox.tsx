import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/IconName';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { PressableOrView, type PressableOrViewProps } from '../PressableOrView/PressableOrView';
import { CHECKMARK_COLOR, CHECKMARK_SIZE, checkboxStyles } from './Checkbox.styles';

export interface CheckboxProps extends Omit<PressableOrViewProps, 'style' | 'children'> {
  isChecked?: boolean;
  testID?: string;
  themeOverride?: ThemeName;
}

function CheckboxComponent({
  isChecked = false,
  testID = 'checkbox',
  themeOverride,
  onPress,
  ...rest
}: CheckboxProps) {
  const styles = useThemedStyle(checkboxStyles, themeOverride);
  const boxStyle = [styles.box, isChecked ? styles.checked : null];
  const tick = isChecked ? (
    <View testID={`${testID}_inner`}>
      <Icon name={IconName.CHECKMARK} size={CHECKMARK_SIZE} color={CHECKMARK_COLOR} />
    </View>
  ) : null;
  return (
    <PressableOrView
      accessibilityRole="checkbox"
      {...rest}
      onPress={onPress}
      aria-checked={isChecked}
      testID={testID}
      style={boxStyle}
    >
      {tick}
    </PressableOrView>
  );
}

/**
 * A controlled tick box: shows `isChecked` and reports presses to `onPress`. Without a handler it
 * is only the mark of a row that is itself the control.
 */
export const Checkbox = memo(CheckboxComponent);
