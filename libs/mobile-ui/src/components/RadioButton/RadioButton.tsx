import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { PressableOrView, type PressableOrViewProps } from '../PressableOrView/PressableOrView';
import { radioButtonStyles } from './RadioButton.styles';

export interface RadioButtonProps extends Omit<PressableOrViewProps, 'style' | 'children'> {
  isSelected?: boolean;
  /** Without a handler the circle is only the mark of a row that is itself the control. */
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
  const circleStyle = [styles.circle, isSelected ? styles.selected : null, style];
  const dot = isSelected ? <View testID={`${testID}_inner`} style={styles.dot} /> : null;
  return (
    <PressableOrView
      accessibilityRole="radio"
      {...rest}
      aria-checked={isSelected}
      testID={testID}
      onPress={onPress}
      style={circleStyle}
    >
      {dot}
    </PressableOrView>
  );
}

/**
 * A controlled circle that shows a selection with an inner dot: a radio control of its own when
 * given a handler, else the mark of the row around it.
 */
export const RadioButton = memo(RadioButtonComponent);
