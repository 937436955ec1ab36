import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/IconName';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { NavHeader } from '../NavHeader/NavHeader';
import { POP_HEADER_ARROW_SIZE, popHeaderStyles } from './PopHeader.styles';

export interface PopHeaderProps {
  title?: string;
  /** Replaces going back one screen. */
  onBackArrowPress?: () => void;
  rightActions?: ReactNode;
  /** Theme of the back arrow. */
  themeOverride?: ThemeName;
  /** The further header properties that a navigator hands over; none changes the header. */
  [navigatorProp: string]: unknown;
}

/** The header of pushed screens: a back arrow, the title and an optional right slot. */
function PopHeaderComponent({
  title,
  onBackArrowPress,
  rightActions,
  themeOverride,
}: PopHeaderProps) {
  const styles = useThemedStyle(popHeaderStyles, themeOverride);
  const navigation = useContext(NavigationContext);

  const handleBackPress = () => {
    if (onBackArrowPress) {
      onBackArrowPress();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <NavHeader
      title={title}
      rightActions={rightActions}
      leftActions={
        <Pressable
          testID="back_arrow"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={handleBackPress}
          style={styles.backArrow}
        >
          <Icon
            name={IconName.ARROW_LEFT}
            size={POP_HEADER_ARROW_SIZE}
            color={styles.arrowColor.color as string}
          />
        </Pressable>
      }
    />
  );
}

export const PopHeader = memo(PopHeaderComponent);
