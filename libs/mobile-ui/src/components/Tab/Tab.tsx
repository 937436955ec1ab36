import { memo } from 'react';
import { Pressable, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/IconName';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { DEFAULT_TAB_ICON_SIZE, TAB_HIT_SLOP, tabStyles } from './Tab.styles';

export interface TabProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  iconName?: IconName;
  iconColor?: string;
  iconSize?: number;
  onPress?: PressableProps['onPress'];
  /** Whether the tab's screen is the one shown: the tab's selected state. */
  isSelected?: boolean;
  /** "tab" unless the tab bar's platform announces tabs as buttons. */
  role?: 'tab' | 'button';
  themeOverride?: ThemeName;
}

/** One button of the bottom tab bar: an icon above a small label. */
function TabComponent({
  label,
  labelStyle,
  iconName,
  iconColor,
  iconSize = DEFAULT_TAB_ICON_SIZE,
  onPress,
  isSelected = false,
  role = 'tab',
  themeOverride,
}: TabProps) {
  const styles = useThemedStyle(tabStyles, themeOverride);
  return (
    <Pressable
      role={role}
      aria-selected={isSelected}
      accessibilityLabel={label}
      hitSlop={TAB_HIT_SLOP}
      onPress={onPress}
      style={styles.tab}
    >
      {iconName ? <Icon name={iconName} size={iconSize} color={iconColor} /> : null}
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

export const Tab = memo(TabComponent);
