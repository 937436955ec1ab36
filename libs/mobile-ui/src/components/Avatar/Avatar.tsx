import { memo } from 'react';
import { Image, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { PressableOrView } from '../PressableOrView/PressableOrView';
import { Text } from '../Text/Text';
import { isTextItsOwnBox } from '../Text/textBox';
import { avatarStyles, DEFAULT_AVATAR_COLOR, INITIALS_SIZE_RATIO } from './Avatar.styles';

export interface AvatarProps {
  /** Diameter in points. */
  size: number;
  color?: string;
  imageUrl?: string;
  initials?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the initials' style; the font size always follows `size`. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  themeOverride?: ThemeName;
}

function AvatarComponent({
  size,
  color = DEFAULT_AVATAR_COLOR,
  imageUrl,
  initials,
  onPress,
  style,
  textStyle,
  testID = 'avatar',
  themeOverride,
}: AvatarProps) {
  const styles = useThemedStyle(avatarStyles, themeOverride);
  const shape = { width: size, height: size, borderRadius: size / 2 };
  // Initials in large text grow the disc rather than leave it.
  const discShape = imageUrl ? shape : { minWidth: size, minHeight: size, borderRadius: size / 2 };
  const discStyle = [styles.disc, discShape, { backgroundColor: color }, style];
  const initialsStyle = [styles.initials, textStyle, { fontSize: size * INITIALS_SIZE_RATIO }];
  if (!imageUrl && !onPress && isTextItsOwnBox()) {
    return (
      <Text testID={testID} themeOverride={themeOverride} style={[discStyle, initialsStyle]}>
        {initials}
      </Text>
    );
  }
  const content = imageUrl ? (
    <Image source={{ uri: imageUrl }} style={[shape, { backgroundColor: color }]} />
  ) : (
    <Text themeOverride={themeOverride} style={initialsStyle}>
      {initials}
    </Text>
  );
  return (
    <PressableOrView testID={testID} onPress={onPress} style={discStyle}>
      {content}
    </PressableOrView>
  );
}

/** A disc with a picture, or with initials when there is none. */
export const Avatar = memo(AvatarComponent);
