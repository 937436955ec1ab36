import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/themeStore';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Divider } from '../Divider/Divider';
import { panelStyles } from './Panel.styles';

export interface PanelProps {
  children?: ReactNode;
  onPress?: () => void;
  isNotPadded?: boolean;
  isBottomBorderHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  themeOverride?: ThemeName;
}

function PanelComponent({
  children,
  onPress,
  isNotPadded = false,
  isBottomBorderHidden = false,
  style,
  testID = 'panel',
  themeOverride,
}: PanelProps) {
  const styles = useThemedStyle(panelStyles, themeOverride);
  const backgroundColor = useTheme((state) => state.colors.PANEL);
  return (
    <>
      <Pressable
        testID={testID}
        onPress={onPress}
        style={[isNotPadded ? styles.unpadded : styles.padded, { backgroundColor }, style]}
      >
        {children}
      </Pressable>
      {isBottomBorderHidden ? null : <Divider />}
    </>
  );
}

/** A pressable container of rows and sections on the theme's panel colour. */
export const Panel = memo(PanelComponent);
