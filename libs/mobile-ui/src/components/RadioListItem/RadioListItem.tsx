import { memo } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Divider } from '../Divider/Divider';
import { RadioButton } from '../RadioButton/RadioButton';
import { Text } from '../Text/Text';
import { radioListItemStyles } from './RadioListItem.styles';

export interface RadioListItemProps extends Omit<PressableProps, 'style' | 'children'> {
  label?: string;
  isSelected?: boolean;
  onPress?: () => void;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  themeOverride?: ThemeName;
}

function RadioListItemComponent({
  label,
  isSelected = false,
  onPress,
  accessibilityHint,
  style,
  testID = 'radio_list_item',
  themeOverride,
  ...rest
}: RadioListItemProps) {
  const styles = useThemedStyle(radioListItemStyles, themeOverride);
  return (
    <>
      <Pressable
        {...rest}
        testID={testID}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityHint={accessibilityHint}
        aria-checked={isSelected}
        style={[styles.row, style]}
      >
        <Text numberOfLines={2} style={styles.label}>
          {label}
        </Text>
        <RadioButton isSelected={isSelected} />
      </Pressable>
      <Divider />
    </>
  );
}

/**
 * A row with a text and a radio button, followed by a divider. The row is the one radio control;
 * the circle is its mark, so a press on it is the row's.
 */
export const RadioListItem = memo(RadioListItemComponent);
