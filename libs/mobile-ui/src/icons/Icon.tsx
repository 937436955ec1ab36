import { memo } from 'react';

import { useTheme } from '../theme/themeStore';
import { KitColor } from '../theme/kitColors';
import { Color, ThemeName } from '../theme/tokens';
import { IconDrawing } from './IconDrawing';
import type { IconName } from './IconName';

export interface IconProps {
  name: IconName;
  /** Width and height in points. */
  size?: number;
  /** Fill colour; empty or absent gives the theme's icon colour. */
  color?: string;
}

export const DEFAULT_ICON_SIZE = 18;

const defaultIconColor: Record<ThemeName, string> = {
  [ThemeName.LIGHT]: Color.GRAY[500],
  [ThemeName.DARK]: KitColor.ICON_ON_DARK,
};

function IconComponent({ name, size = DEFAULT_ICON_SIZE, color }: IconProps) {
  const theme = useTheme((state) => state.theme);
  return (
    <IconDrawing name={name} fill={color || defaultIconColor[theme]} width={size} height={size} />
  );
}

export const Icon = memo(IconComponent);
