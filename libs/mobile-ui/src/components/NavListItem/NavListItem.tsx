import { memo } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/IconName';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Divider } from '../Divider/Divider';
import { IconLabel } from '../IconLabel/IconLabel';
import { Text } from '../Text/Text';
import {
  NAV_LIST_ITEM_CHEVRON_COLOR,
  NAV_LIST_ITEM_CHEVRON_SIZE,
  navListItemStyles,
} from './NavListItem.styles';

export interface NavListItemProps extends Omit<
  PressableProps,
  'children' | 'onPress' | 'style' | 'testID'
> {
  title?: string;
  /** An icon in a disc before the title. */
  iconName?: IconName;
  isArrowHidden?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  themeOverride?: ThemeName;
}

/** A menu row that leads to another screen, with a chevron at its end. */
function NavListItemComponent({
  title,
  iconName,
  isArrowHidden = false,
  onPress,
  style,
  testID = 'nav_list_item',
  themeOverride,
  ...pressableProps
}: NavListItemProps) {
  const styles = useThemedStyle(navListItemStyles, themeOverride);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        testID={testID}
        onPress={onPress}
        style={[styles.row, style]}
      >
        <View style={styles.start}>
          {iconName ? <IconLabel iconName={iconName} themeOverride={themeOverride} /> : null}
          <Text themeOverride={themeOverride} style={styles.title}>
            {title}
          </Text>
        </View>
        {isArrowHidden ? null : (
          <Icon
            name={IconName.CHEVRON_RIGHT}
            size={NAV_LIST_ITEM_CHEVRON_SIZE}
            color={NAV_LIST_ITEM_CHEVRON_COLOR}
          />
        )}
      </Pressable>
      <Divider />
    </>
  );
}

export const NavListItem = memo(NavListItemComponent);
