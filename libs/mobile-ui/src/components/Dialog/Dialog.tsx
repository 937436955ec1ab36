import { memo } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { useThemedStyle } from '../../theme/useThemedStyle';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../SecondaryButton/SecondaryButton';
import { Text } from '../Text/Text';
import { dialogStyles } from './Dialog.styles';

export interface DialogProps {
  title?: string;
  /** Shown in parentheses after the title unless empty or zero. */
  code?: number | string;
  description?: string;
  image?: ImageSourcePropType;
  primaryButtonTitle?: string;
  onPrimaryButtonPress?: () => void;
  secondaryButtonTitle?: string;
  onSecondaryButtonPress?: () => void;
}

/** The title with its code in parentheses, or the title alone for an empty or zero code. */
function dialogTitle(title: string | undefined, code: number | string | undefined): string {
  return code ? `${title ?? ''} (${code})` : (title ?? '');
}

/** A centred column: picture, title with code, description and up to two buttons. */
function DialogComponent({
  title,
  code,
  description,
  image,
  primaryButtonTitle,
  onPrimaryButtonPress,
  secondaryButtonTitle,
  onSecondaryButtonPress,
}: DialogProps) {
  const styles = useThemedStyle(dialogStyles);
  return (
    <View style={styles.dialog}>
      {image ? <Image source={image} resizeMode="contain" style={styles.image} /> : null}
      <Text style={styles.title}>{dialogTitle(title, code)}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {primaryButtonTitle && typeof onPrimaryButtonPress === 'function' ? (
        <View style={styles.button}>
          <PrimaryButton title={primaryButtonTitle} onPress={onPrimaryButtonPress} />
        </View>
      ) : null}
      {secondaryButtonTitle && typeof onSecondaryButtonPress === 'function' ? (
        <View style={styles.button}>
          <SecondaryButton title={secondaryButtonTitle} onPress={onSecondaryButtonPress} />
        </View>
      ) : null}
    </View>
  );
}

export const Dialog = memo(DialogComponent);
