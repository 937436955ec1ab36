import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../../icons/Icon';
import { Status } from '../../theme/status';
import { Color, type ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { FORM_MESSAGE_ICON_SIZE, formMessageIcons, formMessageStyles } from './FormMessage.styles';

export const MISSING_MESSAGE = 'Missing message';

export interface FormMessageProps {
  message?: string;
  status?: Status;
  themeOverride?: ThemeName;
}

function FormMessageComponent({ message, status = Status.ERROR, themeOverride }: FormMessageProps) {
  const styles = useThemedStyle(formMessageStyles, themeOverride);
  const look = Object.hasOwn(formMessageIcons, status) ? status : Status.ERROR;
  return (
    <View style={[styles.box, styles[look]]}>
      <View style={[styles.badge, look === Status.SUCCESS ? styles.successBadge : null]}>
        <Icon name={formMessageIcons[look]} size={FORM_MESSAGE_ICON_SIZE} color={Color.WHITE} />
      </View>
      <Text numberOfLines={3} style={styles.message}>
        {message || MISSING_MESSAGE}
      </Text>
    </View>
  );
}

/** A bordered box with a status badge and a message, shown inside forms. */
export const FormMessage = memo(FormMessageComponent);
