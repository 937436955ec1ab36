import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/IconName';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { ICON_LABEL_ICON_SIZE, iconLabelStyles } from './IconLabel.styles';

export interface IconLabelProps {
  iconName: IconName;
  label?: string;
  themeOverride?: ThemeName;
}

function IconLabelComponent({ iconName, label, themeOverride }: IconLabelProps) {
  const styles = useThemedStyle(iconLabelStyles, themeOverride);
  const iconStyles = useThemedStyle(iconLabelStyles);
  return (
    <View style={styles.row}>
      <View style={styles.disc}>
        <Icon name={iconName} size={ICON_LABEL_ICON_SIZE} color={iconStyles.icon.color} />
      </View>
      {label ? (
        <Text themeOverride={themeOverride} style={styles.label}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/** An icon in a disc with an optional text beside it. */
export const IconLabel = memo(IconLabelComponent);
