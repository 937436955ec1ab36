import { memo } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { radioButtonStyles } from './RadioButton.styles';

export interface RadioButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  isSelected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  themeOverride?: ThemeName;
}

function RadioButtonComponent({
  isSelected = false,
  onPress,
  style,
  testID = 'radio_button',
  themeOverride,
  ...rest
}: RadioButtonProps) {
  const styles = useThemedStyle(radioButtonStyles, themeOverride);
  return (
    <Pressable
      accessibilityRole="radio"
      {...rest}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      onPress={onPress}
      style={[styles.circle, isSelected ? styles.selected : null, style]}
    >
      {isSelected ? <View testID={`${testID}_inner`} style={styles.dot} /> : null}
    </Pressable>
  );
}

/** A controlled circle that shows a selection with an inner dot. */
export const RadioButton = memo(RadioButtonComponent);
