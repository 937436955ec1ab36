import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Spinner } from '../Spinner/Spinner';
import { Text } from '../Text/Text';
import { loadingBadgeStyles } from './LoadingBadge.styles';

export interface LoadingBadgeProps {
  isVisible?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  themeOverride?: ThemeName;
}

function LoadingBadgeComponent({
  isVisible = false,
  title,
  style,
  themeOverride,
}: LoadingBadgeProps) {
  const styles = useThemedStyle(loadingBadgeStyles, themeOverride);
  if (!isVisible) {
    return null;
  }
  return (
    <View style={[styles.badge, style]}>
      <Spinner size="small" color={styles.title.color as string} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** A small floating badge with a spinner and a title in the bottom right corner. */
export const LoadingBadge = memo(LoadingBadgeComponent);
