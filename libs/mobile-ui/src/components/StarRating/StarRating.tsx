import { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/IconName';
import { Color, type ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { starRatingStyles } from './StarRating.styles';

export const MAX_STARS = 5;
const STAR_SIZE = 24;

/** Whole stars for a rating: rounded half up, limited to 0…5. */
export function countStars(rating: number): number {
  const rounded = Math.round(rating);
  return Number.isFinite(rounded) ? Math.min(MAX_STARS, Math.max(0, rounded)) : 0;
}

export interface StarRatingProps extends Omit<ViewProps, 'style'> {
  rating: number;
  style?: StyleProp<ViewStyle>;
  themeOverride?: ThemeName;
}

function StarRatingComponent({ rating, style, themeOverride, ...rest }: StarRatingProps) {
  const styles = useThemedStyle(starRatingStyles, themeOverride);
  const stars = Array.from({ length: countStars(rating) }, (_, index) => index);
  return (
    <View {...rest} style={[styles.row, style]}>
      {stars.map((index) => (
        <Icon key={index} name={IconName.STAR} size={STAR_SIZE} color={Color.YELLOW[400]} />
      ))}
    </View>
  );
}

/** A row of up to five stars. */
export const StarRating = memo(StarRatingComponent);
