import type { ImageSourcePropType } from 'react-native';
import { ThemeName } from '@mobile-ui';

const logos: Record<ThemeName, ImageSourcePropType> = {
  [ThemeName.LIGHT]: require('../../assets/pngs/login_logo_lightmode.png'),
  [ThemeName.DARK]: require('../../assets/pngs/login_logo_darkmode.png'),
};

const circleBackgrounds: Record<ThemeName, ImageSourcePropType> = {
  [ThemeName.LIGHT]: require('../../assets/pngs/light_circles_background.png'),
  [ThemeName.DARK]: require('../../assets/pngs/dark_circles_background.png'),
};

export const wrenchImage: ImageSourcePropType = require('../../assets/pngs/wrench.png');

/** The app's logo drawn for the given theme. */
export const logoFor = (theme: ThemeName): ImageSourcePropType => logos[theme];

/** The full-screen background of circles drawn for the given theme. */
export const circleBackgroundFor = (theme: ThemeName): ImageSourcePropType =>
  circleBackgrounds[theme];
