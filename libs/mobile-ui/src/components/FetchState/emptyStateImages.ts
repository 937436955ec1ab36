import type { ImageSourcePropType } from 'react-native';

import { ThemeName } from '../../theme/tokens';

/** The empty-result picture of the error and no-results screens, per theme. */
export const emptyStateImages: Readonly<Record<ThemeName, ImageSourcePropType>> = {
  [ThemeName.LIGHT]: require('../../assets/pngs/no-results.png'),
  [ThemeName.DARK]: require('../../assets/empty-state-dark-theme.png'),
};
