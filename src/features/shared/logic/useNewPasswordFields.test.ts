/*
 * Drives the hook through the same input descriptions a form would render, and reads back the
 * value, status and message of each field. The cases centre on how the two fields affect each
 * other: an edit of the new password can mark or settle the confirmation, depending on the message
 * the confirmation already carries.
 */
import { act, renderHook } from '@testing-library/react-native';
import { InputStatus } from '@mobile-ui';

import { type NewPasswordFieldsOptions, useNewPasswordFields } from './useNewPasswordFields';

const MISMATCH = 'Passwords differ';

function renderFields(options: Partial<NewPasswordFieldsOptions> = {}) {
  const { result } = renderHook(() =>
    useNewPasswordFields({ mismatchMessage: MISMATCH, ...options }),
  );
  // Looks the input up in the latest render at each call. The handlers close over the values of
  // their own render, so one kept from before an edit would compare with the old text.
  const type = (testID: string, text: string) =>
    act(() => result.current.inputs.find((input) => input.testID === testID)?.onChangeText(text));
  return {
    typeNew: (text: string) => type('new_password_input', text),
    typeConfirmation: (text: string) => type('confirm_new_password_input', text),
    fields: () => result.current,
  };
}

const stateOf = ({
  value,
  status,
  message,
}: {
  value: string;
  status: string;
  message: string;
}) => ({
  value,
  status,
  message,
});

describe('useNewPasswordFields', () => {
  test('the first character of a new password marks the untouched confirmation', () => {
    const { typeNew, fields } = renderFields();
    typeNew('N');
    expect(stateOf(fields().confirmation)).toEqual({
      value: '',
      status: InputStatus.INVALID,
      message: MISMATCH,
    });
    expect(fields().newPassword.status).toBe(InputStatus.INVALID);
  });

  test('a confirmation typed first becomes valid once the new password catches up', () => {
    const { typeNew, typeConfirmation, fields } = renderFields();
    typeConfirmation('Next#Pass2');
    expect(fields().confirmation.message).toBe(MISMATCH);

    typeNew('Next#Pass2');
    expect(fields().confirmation.isValid).toBe(true);
    expect(fields().areValid).toBe(true);

    // The way back: 'Next#Pass3' no longer equals the confirmation 'Next#Pass2', so a field
    // already valid turns invalid without being touched.
    typeNew('Next#Pass3');
    expect(stateOf(fields().confirmation)).toMatchObject({ message: MISMATCH });
    expect(fields().areValid).toBe(false);
  });

  // The confirmation 'weak' carries the strength message, not the mismatch one. Typing an equal
  // new password validates a confirmation only when its message is the mismatch, so this mark must
  // stay.
  test('an equal new password leaves a confirmation that is wrong for another reason', () => {
    const { typeNew, typeConfirmation, fields } = renderFields();
    typeConfirmation('weak');
    typeNew('weak');
    expect(stateOf(fields().confirmation)).toEqual({
      value: 'weak',
      status: InputStatus.INVALID,
      message: 'Missing uppercase, number, and special character',
    });
  });

  test('the form may add to the rule of the new password and hear of every edit', () => {
    const onEdit = jest.fn();
    // A given rule takes the place of the default one, so a form that wants both must call both.
    // The confirmation does not go through it.
    const { typeNew, typeConfirmation, fields } = renderFields({
      newPasswordRule: (text) => (text === 'Demo#Pass1' ? 'Not that one' : ''),
      onEdit,
    });
    typeNew('Demo#Pass1');
    expect(fields().newPassword.message).toBe('Not that one');
    typeConfirmation('Demo#Pass1');
    expect(onEdit).toHaveBeenCalledTimes(2);
  });

  test('clear empties both fields and takes away their marks', () => {
    const { typeNew, typeConfirmation, fields } = renderFields();
    typeNew('Next#Pass2');
    // The two texts differ so that each field has a mark to lose: the new password is valid, the
    // confirmation invalid with the mismatch.
    typeConfirmation('Next#Pass3');
    act(() => fields().clear());
    expect([stateOf(fields().newPassword), stateOf(fields().confirmation)]).toEqual([
      { value: '', status: InputStatus.UNKNOWN, message: '' },
      { value: '', status: InputStatus.UNKNOWN, message: '' },
    ]);
  });
});
