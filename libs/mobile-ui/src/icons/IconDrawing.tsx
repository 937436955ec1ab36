import Svg, { Path } from 'react-native-svg';

import type { IconName } from './IconName';
import { ICON_VIEW_BOX, iconPaths } from './iconPaths';

export interface IconDrawingProps {
  name: IconName;
  fill: string;
  width: number;
  height: number;
}

/** One picture of the icon set at the given size, filled with one colour. */
export function IconDrawing({ name, fill, width, height }: IconDrawingProps) {
  const paths = iconPaths[name];
  return (
    <Svg width={width} height={height} viewBox={ICON_VIEW_BOX}>
      {(typeof paths === 'string' ? [paths] : paths).map((d) => (
        <Path key={d} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
