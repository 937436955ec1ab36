import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { buttonStyles } from './Button.styles';

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style' | 'onPress'> {
  children?: ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  themeOverride?: ThemeName;
}

/** The base of the kit's buttons: a pressable row that ignores presses while disabled. */
export function Button({
  children,
  onPress,
  isDisabled = false,
  accessibilityHint,
  style,
  testID = 'button',
  themeOverride,
  ...rest
}: ButtonProps) {
  const styles = useThemedStyle(buttonStyles, themeOverride);
  const handlePress = () => {
    if (!isDisabled && onPress) {
      onPress();
    }
  };
  return (
    <Pressable
      {...rest}
      testID={testID}
      onPress={handlePress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      accessibilityHint={accessibilityHint}
      style={[styles.button, style]}
    >
      <View style={styles.spacer} />
      {children}
      <View style={styles.spacer} />
    </Pressable>
  );
}
