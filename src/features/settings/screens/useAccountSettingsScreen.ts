import { useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { type DatePickerProps, useToast } from '@mobile-ui';

import { markField } from '@/features/shared/logic/formField';
import { useEnvironmentAlertTaps } from '@/features/shared/logic/useEnvironmentAlertTaps';
import { useCompanyStore } from '@/stores/companyStore';
import { profileOf, type UserProfile } from '@/stores/profile';
import { useUserStore } from '@/stores/userStore';
import { profileInitials } from '@/utils/initials';
import { type InputValueHelper, useInputValue } from '@/utils/useInputValue';

import type { PasswordSheetProps } from '../components/PasswordSheet';
import type { ProfileFieldSheetProps } from '../components/ProfileFieldSheet';
import { AccountSettingsSheet } from '../logic/AccountSettingsSheet';
import { formatBirthday, hasBirthday, untouchedPickerDay } from '../logic/birthday';
import {
  BIRTHDAY_FIELD,
  type ProfileField,
  type TextProfileField,
  type TextProfileItem,
} from '../logic/profileFields';
import { usePasswordFields } from '../logic/usePasswordFields';
import { useChangePassword } from '../operations/useChangePassword';
import { useCheckEmailAvailability } from '../operations/useCheckEmailAvailability';
import { useProfileSave } from '../operations/useProfileSave';

const UPDATES_SAVED = 'Updates saved';

const showSaved = (message = UPDATES_SAVED) => useToast.getState().showSuccess(message);

/**
 * What the editors share: one sheet is open at a time (the birthday's picker has a flag of its
 * own), and the failure of the last save is held for the editor that is open.
 */
interface Editors {
  openSheet: AccountSettingsSheet;
  setOpenSheet: (sheet: AccountSettingsSheet) => void;
  failureMessage: string;
  setFailureMessage: (message: string) => void;
}

/** What a row shows, and what its press opens. */
interface ProfileRow {
  value: string;
  onPress: () => void;
}

/** The save of one item of the profile, shared by the one-field sheets and the birthday's picker. */
function useItemSave(setFailureMessage: (message: string) => void) {
  const { save, isSaving } = useProfileSave();

  /** Saves one item; on success its editor closes and a toast tells so, else the failure is held. */
  const saveItem = async (field: ProfileField, value: string, closeEditor: () => void) => {
    const result = await save({ [field.item]: value });
    if (!result.data) {
      setFailureMessage(result.error?.message || field.failureMessage);
      return;
    }
    closeEditor();
    showSaved();
  };

  return { saveItem, isSaving };
}

type ItemSave = ReturnType<typeof useItemSave>;

/** The one-field sheets: each item's input, checked as it is typed, and its save. */
function useProfileFieldSheets(profile: UserProfile, editors: Editors, itemSave: ItemSave) {
  const { openSheet, setOpenSheet, failureMessage, setFailureMessage } = editors;
  const inputs: Record<TextProfileItem, InputValueHelper<string>> = {
    firstName: useInputValue(profile.firstName),
    lastName: useInputValue(profile.lastName),
    phone: useInputValue(profile.phone),
    email: useInputValue(profile.email),
  };
  const emailCheck = useCheckEmailAvailability();

  /** Validates a typed text by its item's rule and drops the message of an earlier failed save. */
  const changeField = (field: TextProfileField) => (text: string) => {
    setFailureMessage('');
    markField(inputs[field.item], field.problemOf(text));
    inputs[field.item].update(text);
  };

  /** Closes a one-field sheet with its field back at the stored value, unchecked. */
  const closeFieldSheet = ({ item }: TextProfileField) => {
    setFailureMessage('');
    setOpenSheet(AccountSettingsSheet.NONE);
    inputs[item].update(useUserStore.getState()[item]);
    inputs[item].clear();
  };

  /** Whether the service has the address free; when it has not, or cannot tell, the reason is held. */
  const isEmailAvailable = async (address: string, failureFallback: string) => {
    const check = await emailCheck.request({
      email: address,
      id: useCompanyStore.getState().id,
    });
    if (!check.data) {
      setFailureMessage(check.error?.message || failureFallback);
      return false;
    }
    if (check.data.isAvailable !== true) {
      setFailureMessage('Email is already taken');
      return false;
    }
    return true;
  };

  /** Saves a one-field sheet's value; a new e-mail address must be free first. */
  const handleUpdateField = async (field: TextProfileField) => {
    const { value } = inputs[field.item];
    if (field.item === 'email' && !(await isEmailAvailable(value, field.failureMessage))) return;
    await itemSave.saveItem(field, value, () => closeFieldSheet(field));
  };

  return (field: TextProfileField): Omit<ProfileFieldSheetProps, 'field'> => ({
    input: inputs[field.item],
    isVisible: openSheet === field.sheet,
    storedValue: profile[field.item],
    failureMessage,
    isSaving: itemSave.isSaving || emailCheck.isFetching,
    onChangeText: changeField(field),
    onConfirmPress: () => handleUpdateField(field),
    onCancelPress: () => closeFieldSheet(field),
  });
}

/** The birthday's date picker, and the save of the day picked. */
function useBirthdayPicker(birthday: string, editors: Editors, itemSave: ItemSave) {
  const { failureMessage, setFailureMessage } = editors;
  const [isVisible, setIsVisible] = useState(false);

  const handleBirthdayDismiss = () => {
    setFailureMessage('');
    setIsVisible(false);
  };

  const handleUpdateBirthday = async (pickedDay: string) => {
    // Without a stored birthday the picker starts at today: confirming that is no choice made.
    if (!hasBirthday(useUserStore.getState().birthday) && pickedDay === untouchedPickerDay()) {
      handleBirthdayDismiss();
      return;
    }
    await itemSave.saveItem(BIRTHDAY_FIELD, pickedDay, handleBirthdayDismiss);
  };

  const picker: DatePickerProps = {
    isVisible,
    value: birthday,
    onConfirmPress: handleUpdateBirthday,
    onCancelPress: handleBirthdayDismiss,
    isFetching: itemSave.isSaving,
    isFetchError: failureMessage !== '',
    fetchErrorMessage: failureMessage,
  };
  return { open: () => setIsVisible(true), picker };
}

/** The password sheet: the three passwords, and the change of the password. */
function usePasswordSheet(editors: Editors): PasswordSheetProps {
  const { openSheet, setOpenSheet, failureMessage, setFailureMessage } = editors;
  const passwordFields = usePasswordFields();
  const passwordChange = useChangePassword();

  const handlePasswordDismiss = () => {
    setFailureMessage('');
    setOpenSheet(AccountSettingsSheet.NONE);
    passwordFields.clearAll();
  };

  const handleUpdatePassword = async () => {
    const result = await passwordChange.request({
      previousPassword: passwordFields.currentPassword.value,
      proposedPassword: passwordFields.newPassword.value,
    });
    if (!result.data) {
      setFailureMessage(result.error?.message || 'Unable to update password');
      return;
    }
    handlePasswordDismiss();
    showSaved('Password updated successfully');
  };

  return {
    isVisible: openSheet === AccountSettingsSheet.PASSWORD,
    fields: passwordFields,
    failureMessage,
    isSaving: passwordChange.isFetching,
    onConfirmPress: handleUpdatePassword,
    onCancelPress: handlePasswordDismiss,
  };
}

/**
 * The signed-in employee's profile and its editors: a sheet with one field for each text item,
 * the date picker for the birthday, and the password sheet.
 */
export function useAccountSettingsScreen() {
  const profile = useUserStore(useShallow(profileOf));
  const [openSheet, setOpenSheet] = useState(AccountSettingsSheet.NONE);
  const [failureMessage, setFailureMessage] = useState('');
  const editors: Editors = { openSheet, setOpenSheet, failureMessage, setFailureMessage };
  const handleAvatarPress = useEnvironmentAlertTaps();
  const itemSave = useItemSave(setFailureMessage);
  const fieldSheetOf = useProfileFieldSheets(profile, editors, itemSave);
  const birthday = useBirthdayPicker(profile.birthday, editors, itemSave);
  const passwordSheet = usePasswordSheet(editors);

  /** A row opens the birthday's picker, or the item's sheet. */
  const rowOf = (field: ProfileField): ProfileRow =>
    field.item === 'birthday'
      ? { value: formatBirthday(profile.birthday), onPress: birthday.open }
      : { value: profile[field.item], onPress: () => setOpenSheet(field.sheet) };

  return {
    initials: profileInitials(profile.firstName, profile.lastName),
    handleAvatarPress,
    rowOf,
    openPasswordSheet: () => setOpenSheet(AccountSettingsSheet.PASSWORD),
    fieldSheetOf,
    passwordSheet,
    birthdayPicker: birthday.picker,
  };
}
