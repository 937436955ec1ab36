import { memo } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '../../theme/themeStore';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'size' | 'color'> {
  /** Colour of the indicator; empty or absent gives the theme's text colour. */
  color?: string;
  size?: 'small' | 'large';
}

export const SPINNER_TEST_ID = 'spinner';

function SpinnerComponent({ color, size = 'large', ...rest }: SpinnerProps) {
  const textColor = useTheme((state) => state.colors.TEXT);
  return (
    <ActivityIndicator {...rest} size={size} color={color || textColor} testID={SPINNER_TEST_ID} />
  );
}

/** The platform's activity indicator in the theme's text colour. */
export const Spinner = memo(SpinnerComponent);
