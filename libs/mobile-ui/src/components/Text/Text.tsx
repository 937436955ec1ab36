import { memo, type ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { textStyles } from './Text.styles';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  themeOverride?: ThemeName;
}

function TextComponent({ style, themeOverride, allowFontScaling = true, ...rest }: TextProps) {
  const styles = useThemedStyle(textStyles, themeOverride);
  return <NativeText allowFontScaling={allowFontScaling} {...rest} style={[styles.text, style]} />;
}

/** The kit's text: regular 16 in the theme's text colour. */
export const Text = memo(TextComponent);
