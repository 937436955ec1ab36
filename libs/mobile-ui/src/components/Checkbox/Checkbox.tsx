import { memo } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/IconName';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { CHECKMARK_COLOR, CHECKMARK_SIZE, checkboxStyles } from './Checkbox.styles';

export interface CheckboxProps extends Omit<PressableProps, 'style' | 'children'> {
  isChecked?: boolean;
  testID?: string;
  themeOverride?: ThemeName;
}

function CheckboxComponent({
  isChecked = false,
  testID = 'checkbox',
  themeOverride,
  ...rest
}: CheckboxProps) {
  const styles = useThemedStyle(checkboxStyles, themeOverride);
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...rest}
      accessibilityState={{ checked: isChecked }}
      testID={testID}
      style={[styles.box, isChecked ? styles.checked : null]}
    >
      {isChecked ? (
        <View testID={`${testID}_inner`}>
          <Icon name={IconName.CHECKMARK} size={CHECKMARK_SIZE} color={CHECKMARK_COLOR} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A controlled tick box: shows `isChecked` and reports presses to `onPress`. */
export const Checkbox = memo(CheckboxComponent);
