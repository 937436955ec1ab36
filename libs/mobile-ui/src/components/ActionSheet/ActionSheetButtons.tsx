import { View } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../SecondaryButton/SecondaryButton';
import { actionSheetStyles } from './ActionSheet.styles';

export interface ActionSheetButtonsProps {
  confirmTitle: string;
  onConfirmPress?: () => void;
  isConfirmDisabled: boolean;
  isConfirmDestructive: boolean;
  cancelTitle: string;
  onCancelPress?: () => void;
  isCancelDisabled: boolean;
  isCancelDestructive: boolean;
  themeOverride?: ThemeName;
}

/**
 * The action sheet's confirm button over its cancel button. Each shows only with a title and a
 * handler; without either button the band is left out.
 */
export function ActionSheetButtons({
  confirmTitle,
  onConfirmPress,
  isConfirmDisabled,
  isConfirmDestructive,
  cancelTitle,
  onCancelPress,
  isCancelDisabled,
  isCancelDestructive,
  themeOverride,
}: ActionSheetButtonsProps) {
  const styles = useThemedStyle(actionSheetStyles, themeOverride);
  const hasConfirm = Boolean(confirmTitle) && Boolean(onConfirmPress);
  const hasCancel = Boolean(cancelTitle) && Boolean(onCancelPress);
  if (!hasConfirm && !hasCancel) {
    return null;
  }
  return (
    <View style={styles.buttons}>
      {hasConfirm ? (
        <PrimaryButton
          title={confirmTitle}
          onPress={onConfirmPress}
          isDisabled={isConfirmDisabled}
          isDestructive={isConfirmDestructive}
        />
      ) : null}
      {hasCancel ? (
        <View style={hasConfirm ? styles.cancelBelowConfirm : undefined}>
          <SecondaryButton
            title={cancelTitle}
            onPress={onCancelPress}
            isDisabled={isCancelDisabled}
            isDestructive={isCancelDestructive}
          />
        </View>
      ) : null}
    </View>
  );
}
