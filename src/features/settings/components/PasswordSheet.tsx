import { View } from 'react-native';
import {
  ActionSheet,
  createThemedStyleSheet,
  FormMessage,
  PrivacyInput,
  Section,
  Spacing,
  useThemedStyle,
} from '@mobile-ui';

import type { PasswordFields } from './usePasswordFields';

export interface PasswordSheetProps {
  isVisible: boolean;
  fields: PasswordFields;
  /** The message of the last failed change, shown at the top of the sheet while it is held. */
  failureMessage: string;
  isSaving: boolean;
  onConfirmPress: () => void;
  onCancelPress: () => void;
}

const sheetStyles = createThemedStyleSheet({
  body: { paddingHorizontal: Spacing.M },
});

/** The sheet that changes the password: the current one, the new one and its confirmation. */
export function PasswordSheet({
  isVisible,
  fields,
  failureMessage,
  isSaving,
  onConfirmPress,
  onCancelPress,
}: PasswordSheetProps) {
  const styles = useThemedStyle(sheetStyles);
  const { currentPassword, newPassword, confirmation } = fields;
  return (
    <ActionSheet
      isVisible={isVisible}
      isConfirmDisabled={!fields.areAllValid}
      onConfirmPress={onConfirmPress}
      onCancelPress={onCancelPress}
      isLoading={isSaving}
      testID="update_password_sheet"
      accessibilityLabel="Password"
    >
      <View style={styles.body}>
        {failureMessage ? (
          <Section>
            <FormMessage message={failureMessage} />
          </Section>
        ) : null}
        <Section>
          <PrivacyInput
            label="CURRENT PASSWORD"
            placeholder="Enter your current password"
            value={currentPassword.value}
            onChangeText={fields.onCurrentPasswordChange}
            status={currentPassword.status}
            statusMessage={currentPassword.message}
            testID="current_password_input"
          />
        </Section>
        <Section>
          <PrivacyInput
            label="NEW PASSWORD"
            placeholder="Enter your new password"
            value={newPassword.value}
            onChangeText={fields.onNewPasswordChange}
            status={newPassword.status}
            statusMessage={newPassword.message}
            testID="new_password_input"
          />
        </Section>
        <PrivacyInput
          label="CONFIRM NEW PASSWORD"
          placeholder="Confirm your new password"
          value={confirmation.value}
          onChangeText={fields.onConfirmNewPasswordChange}
          status={confirmation.status}
          statusMessage={confirmation.message}
          testID="confirm_new_password_input"
        />
      </View>
    </ActionSheet>
  );
}
