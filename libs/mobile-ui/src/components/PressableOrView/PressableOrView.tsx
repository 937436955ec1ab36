import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableOrViewProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A control while it has a press handler; without one, a plain view of the same look and test id,
 * the mark of a row that is itself the control. The control's role, state and other press settings
 * reach the pressable form only, so that the mark is neither pressed nor announced as a control.
 */
export function PressableOrView({
  onPress,
  testID,
  style,
  children,
  ...control
}: PressableOrViewProps) {
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable {...control} testID={testID} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
