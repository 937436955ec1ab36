import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { useThemedStyle } from '../../theme/useThemedStyle';
import { Divider } from '../Divider/Divider';
import { TopTab } from '../TopTab/TopTab';
import { topTabBarStyles } from './TopTabBar.styles';

export type TopTabBarProps = Pick<MaterialTopTabBarProps, 'navigation' | 'state'>;

/** The segmented bar of a top-tab navigator: one segment per route, labelled with its name. */
export function TopTabBar({ navigation, state }: TopTabBarProps) {
  const styles = useThemedStyle(topTabBarStyles);
  return (
    <>
      <View accessibilityRole="tablist" style={styles.bar}>
        {state.routes.map((route, index) => (
          <TopTab
            key={route.key}
            label={route.name}
            isFocused={index === state.index}
            onPress={() => navigation.navigate(route.name)}
          />
        ))}
      </View>
      <Divider />
    </>
  );
}
