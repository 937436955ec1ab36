import { memo } from 'react';
import {
  Pressable,
  View,
  type AccessibilityProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/IconName';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { HYPERLINK_ICON_SIZE, hyperlinkStyles } from './Hyperlink.styles';

export interface HyperlinkProps extends AccessibilityProps {
  text?: string;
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
  return (
    <Pressable
      accessibilityRole="link"
      {...shared}
      testID={testID}
      onPress={onPress}
      style={iconStyles.row}
    >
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
    </Pressable>
  );
}

/** A pressable link text with optional icons before and after it. */
export const Hyperlink = memo(HyperlinkComponent);
