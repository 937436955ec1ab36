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
  /** The primary button beside the secondary one, each half the width, instead of above it. */
  isSideBySide?: boolean;
  themeOverride?: ThemeName;
}

const styles = StyleSheet.create({
  set: {
    backgroundColor: 'transparent',
    gap: Spacing.S,
  },
  sideBySide: {
    flexDirection: 'row',
  },
  half: {
    flex: 1,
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
  isSideBySide = false,
  themeOverride,
}: ButtonSetProps) {
  const slot = isSideBySide ? styles.half : undefined;
  return (
    <View style={[styles.set, isSideBySide && styles.sideBySide]}>
      <View style={slot}>
        <PrimaryButton
          title={primaryTitle}
          onPress={onPrimaryPress}
          isDisabled={isPrimaryDisabled}
          isDestructive={isPrimaryDestructive}
          themeOverride={themeOverride}
        />
      </View>
      <View style={slot}>
        <SecondaryButton
          title={secondaryTitle}
          onPress={onSecondaryPress}
          isDisabled={isSecondaryDisabled}
          isDestructive={isSecondaryDestructive}
          themeOverride={themeOverride}
        />
      </View>
    </View>
  );
}

/** A primary button above a secondary one, or beside it; used by the kit's footers. */
export const ButtonSet = memo(ButtonSetComponent);
