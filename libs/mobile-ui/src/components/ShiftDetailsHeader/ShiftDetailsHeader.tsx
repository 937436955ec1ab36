import { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { IconName } from '../../icons/IconName';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Divider } from '../Divider/Divider';
import { Hyperlink } from '../Hyperlink/Hyperlink';
import { Text } from '../Text/Text';
import { shiftDetailsHeaderStyles } from './ShiftDetailsHeader.styles';

export interface ShiftDetailsHeaderProps extends Omit<ViewProps, 'style' | 'testID'> {
  title?: string;
  onAddressPress?: () => void;
  isAddressLinkHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  themeOverride?: ThemeName;
}

/** The head of a shift's details: the "Address" link above the title. */
function ShiftDetailsHeaderComponent({
  title,
  onAddressPress,
  isAddressLinkHidden = false,
  style,
  testID = 'shift_details_header',
  themeOverride,
  ...viewProps
}: ShiftDetailsHeaderProps) {
  const styles = useThemedStyle(shiftDetailsHeaderStyles, themeOverride);
  return (
    <>
      <View {...viewProps} testID={testID} style={[styles.header, style]}>
        {isAddressLinkHidden ? null : (
          <View style={styles.addressLink}>
            <Hyperlink text="Address" leftIcon={IconName.LOCATION} onPress={onAddressPress} />
          </View>
        )}
        <Text themeOverride={themeOverride} style={styles.title}>
          {title}
        </Text>
      </View>
      <Divider />
    </>
  );
}

export const ShiftDetailsHeader = memo(ShiftDetailsHeaderComponent);
