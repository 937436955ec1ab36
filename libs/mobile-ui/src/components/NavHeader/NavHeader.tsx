import { isValidElement, memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_TITLE } from '../../accessibility/screenTitle';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { navHeaderStyles } from './NavHeader.styles';

export interface NavHeaderProps {
  title?: string;
  /** One element for the left slot; anything else leaves the slot empty. */
  leftActions?: ReactNode;
  /** One element for the right slot; anything else leaves the slot empty. */
  rightActions?: ReactNode;
  themeOverride?: ThemeName;
}

const singleElement = (actions: ReactNode) => (isValidElement(actions) ? actions : null);

/** The dark header bar, reaching up under the status bar, with a title between two slots. */
function NavHeaderComponent({ title, leftActions, rightActions, themeOverride }: NavHeaderProps) {
  const styles = useThemedStyle(navHeaderStyles, themeOverride);
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.content}>
        <View style={styles.leftSlot}>{singleElement(leftActions)}</View>
        <Text numberOfLines={1} {...SCREEN_TITLE} style={styles.title}>
          {title}
        </Text>
        <View style={styles.rightSlot}>{singleElement(rightActions)}</View>
      </View>
    </View>
  );
}

export const NavHeader = memo(NavHeaderComponent);
