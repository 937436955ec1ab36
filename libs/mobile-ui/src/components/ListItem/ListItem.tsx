import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Avatar } from '../Avatar/Avatar';
import { Text } from '../Text/Text';
import { PressableOrView } from '../PressableOrView/PressableOrView';
import { LIST_ITEM_AVATAR_SIZE, listItemStyles } from './ListItem.styles';

export interface ListItemProps {
  title?: string;
  subtitle1?: string;
  subtitle2?: string;
  subtitle3?: string;
  /** Shown in grey in place of an empty subtitle of the same number. */
  subtitle1Fallback?: string;
  subtitle2Fallback?: string;
  subtitle3Fallback?: string;
  imageUrl?: string;
  initials?: string;
  avatarColor?: string;
  /** The slot at the right end of the row. */
  children?: ReactNode;
  /** Makes the row pressable; a row inside a pressable panel leaves the press to the panel. */
  onPress?: () => void;
  testID?: string;
  themeOverride?: ThemeName;
}

/**
 * The row of the lists of shifts and requests: an optional avatar, a bold title and up to three
 * subtitle lines, with a slot at the right end.
 */
export function ListItem({
  title,
  subtitle1,
  subtitle2,
  subtitle3,
  subtitle1Fallback,
  subtitle2Fallback,
  subtitle3Fallback,
  imageUrl,
  initials,
  avatarColor,
  children,
  onPress,
  testID = 'list_item',
  themeOverride,
}: ListItemProps) {
  const styles = useThemedStyle(listItemStyles, themeOverride);
  const lines = [
    [subtitle1, subtitle1Fallback],
    [subtitle2, subtitle2Fallback],
    [subtitle3, subtitle3Fallback],
  ];

  const content = (
    <>
      <View style={styles.leftGroup}>
        {imageUrl || initials ? (
          <View style={styles.avatar}>
            <Avatar
              size={LIST_ITEM_AVATAR_SIZE}
              color={avatarColor}
              imageUrl={imageUrl}
              initials={initials}
            />
          </View>
        ) : null}
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {lines.map(([subtitle, fallback], index) => {
            if (subtitle) {
              return (
                <Text key={index} style={styles.subtitle}>
                  {subtitle}
                </Text>
              );
            }
            return fallback ? (
              <Text key={index} style={styles.fallback}>
                {fallback}
              </Text>
            ) : null;
          })}
        </View>
      </View>
      {children ? <View style={styles.slot}>{children}</View> : null}
    </>
  );
  return (
    <PressableOrView testID={testID} onPress={onPress} style={styles.row}>
      {content}
    </PressableOrView>
  );
}
