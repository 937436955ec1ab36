import { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { tagStyles } from './Tag.styles';

export type TagVariant = 'approved' | 'denied' | 'pending';

const tagVariants: readonly string[] = ['approved', 'denied', 'pending'] satisfies TagVariant[];

export interface TagProps extends Omit<ViewProps, 'style'> {
  label: string;
  variant?: TagVariant;
  style?: StyleProp<ViewStyle>;
  themeOverride?: ThemeName;
}

function TagComponent({ label, variant = 'pending', style, themeOverride, ...rest }: TagProps) {
  const styles = useThemedStyle(tagStyles, themeOverride);
  const background = tagVariants.includes(variant) ? styles[variant] : null;
  return (
    <View {...rest} style={[styles.chip, background, style]}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </View>
  );
}

/** A fixed-width chip with an upper-cased text, coloured by variant. */
export const Tag = memo(TagComponent);
