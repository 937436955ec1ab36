import { FormMessage, Section } from '@mobile-ui';

import { PasswordInputs } from '@/features/shared/components/PasswordInputs';

import { EditSheet, type EditSheetState } from './EditSheet';
import type { PasswordFields } from '../logic/usePasswordFields';

export interface PasswordSheetProps extends EditSheetState {
  fields: PasswordFields;
}

/**
 * The sheet that changes the password: the current one, the new one and its confirmation, under
 * the held failure message.
 */
export function PasswordSheet({
  fields,
  failureMessage,
  isSaving,
  ...sheetState
}: PasswordSheetProps) {
  return (
    <EditSheet
      {...sheetState}
      isConfirmDisabled={!fields.areAllValid}
      isLoading={isSaving}
      testID="update_password_sheet"
      accessibilityLabel="Password"
    >
      {failureMessage ? (
        <Section>
          <FormMessage message={failureMessage} />
        </Section>
      ) : null}
      <PasswordInputs inputs={fields.inputs} />
    </EditSheet>
  );
}
