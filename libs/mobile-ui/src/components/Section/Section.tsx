import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '../../theme/tokens';

/** Room left below a section, by size key. */
export const sectionSizes = {
  xxs: Spacing.XXS,
  xs: Spacing.XS,
  s: Spacing.S,
  m: Spacing.M,
  l: Spacing.L,
  xl: Spacing.XL,
  xxl: Spacing.XXL,
  xxxl: Spacing.XXXL,
  xxxxl: Spacing.XXXXL,
  xxxxxl: Spacing.XXXXXL,
} as const;

export type SectionSize = keyof typeof sectionSizes;

const sectionStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(sectionSizes).map(([size, room]) => [size, { marginBottom: room }]),
  ) as Record<SectionSize, ViewStyle>,
);

export interface SectionProps {
  children?: ReactNode;
  size?: SectionSize;
  style?: StyleProp<ViewStyle>;
}

function SectionComponent({ children, size = 'm', style }: SectionProps) {
  const sizeStyle = Object.hasOwn(sectionStyles, size) ? sectionStyles[size] : undefined;
  return <View style={[sizeStyle, style]}>{children}</View>;
}

/** A block that leaves room below its content; the same in both themes. */
export const Section = memo(SectionComponent);
