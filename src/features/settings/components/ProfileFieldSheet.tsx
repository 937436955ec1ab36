import { InputStatus, TextInput } from '@mobile-ui';

import type { InputValueHelper } from '@/utils/useInputValue';

import { EditSheet, type EditSheetState } from './EditSheet';
import type { TextProfileField } from '../logic/profileFields';

export interface ProfileFieldSheetProps extends EditSheetState {
  field: TextProfileField;
  input: InputValueHelper<string>;
  /** The value the profile holds; confirming it unchanged is not offered. */
  storedValue: string;
  onChangeText: (text: string) => void;
}

/** An edit sheet with one field of the profile; a held failure marks the field and shows under it. */
export function ProfileFieldSheet({
  field,
  input,
  storedValue,
  failureMessage,
  isSaving,
  onChangeText,
  ...sheetState
}: ProfileFieldSheetProps) {
  const label = field.label.toUpperCase();
  return (
    <EditSheet
      {...sheetState}
      isConfirmDisabled={input.isInvalid || input.value === storedValue}
      isLoading={isSaving}
      testID={field.sheetTestID}
      accessibilityLabel={label}
    >
      <TextInput
        label={label}
        placeholder={field.placeholder}
        value={input.value}
        onChangeText={onChangeText}
        status={failureMessage ? InputStatus.INVALID : input.status}
        statusMessage={input.message || failureMessage}
        keyboardType={field.keyboardType}
        autoCapitalize={field.autoCapitalize}
        testID={field.inputTestID}
      />
    </EditSheet>
  );
}
