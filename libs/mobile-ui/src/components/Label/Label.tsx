import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { labelStyles } from './Label.styles';

export interface LabelProps {
  children: string;
  style?: StyleProp<TextStyle>;
  themeOverride?: ThemeName;
}

function LabelComponent({ children, style, themeOverride }: LabelProps) {
  const styles = useThemedStyle(labelStyles, themeOverride);
  return (
    <Text themeOverride={themeOverride} style={[styles.label, style]}>
      {children.toUpperCase()}
    </Text>
  );
}

/** A small upper-cased caption. */
export const Label = memo(LabelComponent);
