import { memo } from 'react';
import { Pressable } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { topTabStyles } from './TopTab.styles';

export interface TopTabProps {
  label?: string;
  isFocused?: boolean;
  /** Called on a press of the segment while it is not focused. */
  onPress: () => void;
  onLongPress?: () => void;
  themeOverride?: ThemeName;
}

/** One segment of the top tab bar; the focused one is highlighted and ignores presses. */
function TopTabComponent({
  label,
  isFocused = false,
  onPress,
  onLongPress,
  themeOverride,
}: TopTabProps) {
  const styles = useThemedStyle(topTabStyles, themeOverride);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isFocused}
      onPress={() => {
        if (!isFocused) {
          onPress();
        }
      }}
      onLongPress={onLongPress}
      style={[styles.segment, isFocused && styles.focusedSegment]}
    >
      <Text style={[styles.label, isFocused && styles.focusedLabel]}>{label}</Text>
    </Pressable>
  );
}

export const TopTab = memo(TopTabComponent);
