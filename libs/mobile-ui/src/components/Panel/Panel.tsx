import { memo, type ReactNode } from 'react';
import { type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/themeStore';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Divider } from '../Divider/Divider';
import { PressableOrView } from '../PressableOrView/PressableOrView';
import { panelStyles } from './Panel.styles';

export interface PanelProps {
  children?: ReactNode;
  /** Makes the panel one control; without it the panel is a plain container. */
  onPress?: () => void;
  isNotPadded?: boolean;
  isBottomBorderHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  themeOverride?: ThemeName;
  /** The control's role, "button" unless the panel is a choice. */
  accessibilityRole?: AccessibilityRole;
  /** The state of a panel that is a choice (role "radio" or "checkbox"). */
  isChecked?: boolean;
}

function PanelComponent({
  children,
  onPress,
  isNotPadded = false,
  isBottomBorderHidden = false,
  style,
  testID = 'panel',
  themeOverride,
  accessibilityRole = 'button',
  isChecked,
}: PanelProps) {
  const styles = useThemedStyle(panelStyles, themeOverride);
  const backgroundColor = useTheme((state) => state.colors.PANEL);
  const panelStyle = [isNotPadded ? styles.unpadded : styles.padded, { backgroundColor }, style];
  return (
    <>
      <PressableOrView
        testID={testID}
        onPress={onPress}
        accessibilityRole={accessibilityRole}
        aria-checked={isChecked}
        style={panelStyle}
      >
        {children}
      </PressableOrView>
      {isBottomBorderHidden ? null : <Divider />}
    </>
  );
}

/** A container of rows and sections on the theme's panel colour; pressable when given a handler. */
export const Panel = memo(PanelComponent);
