import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { overlayStyles } from './Overlay.styles';

export interface OverlayProps extends Omit<PressableProps, 'children' | 'style' | 'onPress'> {
  children?: ReactNode;
  /** Called on a press anywhere on the layer. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  themeOverride?: ThemeName;
}

/** A dimming layer over the whole of its container, above everything in it, its content centred. */
export function Overlay({
  children,
  onPress,
  style,
  themeOverride,
  ...pressableProps
}: OverlayProps) {
  const styles = useThemedStyle(overlayStyles, themeOverride);
  return (
    <Pressable {...pressableProps} onPress={onPress} style={[styles.layer, style]}>
      {children}
    </Pressable>
  );
}
