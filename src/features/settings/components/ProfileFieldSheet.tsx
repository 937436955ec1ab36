import type { KeyboardTypeOptions } from 'react-native';
import { View } from 'react-native';
import {
  ActionSheet,
  createThemedStyleSheet,
  InputStatus,
  Spacing,
  TextInput,
  type TextInputProps,
  useThemedStyle,
} from '@mobile-ui';

import type { InputValueHelper } from '@/utils/useInputValue';

export interface ProfileFieldSheetProps {
  isVisible: boolean;
  label: string;
  placeholder: string;
  field: InputValueHelper<string>;
  /** The value the profile holds; confirming it unchanged is not offered. */
  storedValue: string;
  /** The message of the last failed save, shown under the field while it is held. */
  failureMessage: string;
  isSaving: boolean;
  onChangeText: (text: string) => void;
  onConfirmPress: () => void;
  onCancelPress: () => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID: string;
  inputTestID: string;
}

const sheetStyles = createThemedStyleSheet({
  body: { paddingHorizontal: Spacing.M },
});

/** An edit sheet with one field of the profile. */
export function ProfileFieldSheet({
  isVisible,
  label,
  placeholder,
  field,
  storedValue,
  failureMessage,
  isSaving,
  onChangeText,
  onConfirmPress,
  onCancelPress,
  keyboardType,
  autoCapitalize,
  testID,
  inputTestID,
}: ProfileFieldSheetProps) {
  const styles = useThemedStyle(sheetStyles);
  return (
    <ActionSheet
      isVisible={isVisible}
      isConfirmDisabled={field.isInvalid || field.value === storedValue}
      onConfirmPress={onConfirmPress}
      onCancelPress={onCancelPress}
      isLoading={isSaving}
      testID={testID}
      accessibilityLabel={label}
    >
      <View style={styles.body}>
        <TextInput
          label={label}
          placeholder={placeholder}
          value={field.value}
          onChangeText={onChangeText}
          status={failureMessage ? InputStatus.INVALID : field.status}
          statusMessage={field.message || failureMessage}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          testID={inputTestID}
        />
      </View>
    </ActionSheet>
  );
}
