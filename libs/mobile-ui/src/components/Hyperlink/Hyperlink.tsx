import { memo } from 'react';
import { View, type AccessibilityProps, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/IconName';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { PressableOrView } from '../PressableOrView/PressableOrView';
import { Text } from '../Text/Text';
import { HYPERLINK_ICON_SIZE, hyperlinkStyles } from './Hyperlink.styles';

export interface HyperlinkProps extends AccessibilityProps {
  text?: string;
  /** Without a handler the link is drawn only, as the mark of a row that is the control. */
  onPress?: () => void;
  leftIcon?: IconName;
  rightIcon?: IconName;
  style?: StyleProp<TextStyle>;
  themeOverride?: ThemeName;
  /** Identifies the pressable row; the text inside carries none of its own. */
  testID?: string;
}

function HyperlinkComponent({
  text,
  onPress,
  leftIcon,
  rightIcon,
  style,
  themeOverride,
  testID,
  ...shared
}: HyperlinkProps) {
  const iconStyles = useThemedStyle(hyperlinkStyles);
  const textStyles = useThemedStyle(hyperlinkStyles, themeOverride);
  const iconColor = iconStyles.text.color as string;
  const content = (
    <>
      {leftIcon ? (
        <View style={iconStyles.leftIcon}>
          <Icon name={leftIcon} size={HYPERLINK_ICON_SIZE} color={iconColor} />
        </View>
      ) : null}
      <Text {...shared} themeOverride={themeOverride} style={[textStyles.text, style]}>
        {text}
      </Text>
      {rightIcon ? (
        <View style={iconStyles.rightIcon}>
          <Icon name={rightIcon} size={HYPERLINK_ICON_SIZE} color={iconColor} />
        </View>
      ) : null}
    </>
  );
  return (
    <PressableOrView
      accessibilityRole="link"
      {...shared}
      testID={testID}
      onPress={onPress}
      style={iconStyles.row}
    >
      {content}
    </PressableOrView>
  );
}

/**
 * A pressable link text with optional icons before and after it; it takes its place from its
 * container's alignment.
 */
export const Hyperlink = memo(HyperlinkComponent);
