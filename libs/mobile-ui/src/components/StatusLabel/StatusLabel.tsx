import { memo } from 'react';
import { View } from 'react-native';

import { Status } from '../../theme/status';
import { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { statusLabelBackgrounds, statusLabelStyles } from './StatusLabel.styles';

export interface StatusLabelProps {
  status?: Status;
  text?: string;
}

const isStatus = (value: unknown): value is Status =>
  Object.values(Status).includes(value as Status);

function StatusLabelComponent({ status, text }: StatusLabelProps) {
  const styles = useThemedStyle(statusLabelStyles);
  const background = isStatus(status) ? { backgroundColor: statusLabelBackgrounds[status] } : null;
  return (
    <View style={[styles.chip, background]}>
      <Text themeOverride={ThemeName.LIGHT} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** A small chip in the colour of a status, with dark text in both themes. */
export const StatusLabel = memo(StatusLabelComponent);
