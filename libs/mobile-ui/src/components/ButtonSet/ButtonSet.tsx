import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing, type ThemeName } from '../../theme/tokens';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../SecondaryButton/SecondaryButton';

export interface ButtonSetProps {
  primaryTitle?: string;
  onPrimaryPress?: () => void;
  isPrimaryDisabled?: boolean;
  isPrimaryDestructive?: boolean;
  secondaryTitle?: string;
  onSecondaryPress?: () => void;
  isSecondaryDisabled?: boolean;
  isSecondaryDestructive?: boolean;
  themeOverride?: ThemeName;
}

const styles = StyleSheet.create({
  set: {
    backgroundColor: 'transparent',
    gap: Spacing.S,
  },
});

function ButtonSetComponent({
  primaryTitle,
  onPrimaryPress,
  isPrimaryDisabled = false,
  isPrimaryDestructive = false,
  secondaryTitle,
  onSecondaryPress,
  isSecondaryDisabled = false,
  isSecondaryDestructive = false,
  themeOverride,
}: ButtonSetProps) {
  return (
    <View style={styles.set}>
      <PrimaryButton
        title={primaryTitle}
        onPress={onPrimaryPress}
        isDisabled={isPrimaryDisabled}
        isDestructive={isPrimaryDestructive}
        themeOverride={themeOverride}
      />
      <SecondaryButton
        title={secondaryTitle}
        onPress={onSecondaryPress}
        isDisabled={isSecondaryDisabled}
        isDestructive={isSecondaryDestructive}
        themeOverride={themeOverride}
      />
    </View>
  );
}

/** A primary button above a secondary one; used by the kit's footers and sheets. */
export const ButtonSet = memo(ButtonSetComponent);
