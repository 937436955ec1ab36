import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import {
  Avatar,
  Color,
  DatePicker,
  Divider,
  EditableValue,
  Screen,
  Spacing,
  useToast,
} from '@mobile-ui';

import { markField } from '@/features/shared/logic/formField';
import { useEnvironmentAlertTaps } from '@/features/shared/logic/useEnvironmentAlertTaps';
import { useCompanyStore } from '@/stores/companyStore';
import { profileOf } from '@/stores/profile';
import { useUserStore } from '@/stores/userStore';
import { profileInitials } from '@/utils/initials';
import { type InputValueHelper, useInputValue } from '@/utils/useInputValue';

import { AccountSettingsSheet } from '../logic/AccountSettingsSheet';
import { formatBirthday, hasBirthday, untouchedPickerDay } from '../logic/birthday';
import { PasswordSheet } from '../components/PasswordSheet';
import { ProfileFieldSheet } from '../components/ProfileFieldSheet';
import {
  BIRTHDAY_FIELD,
  PROFILE_FIELDS,
  type ProfileField,
  TEXT_PROFILE_FIELDS,
  type TextProfileField,
  type TextProfileItem,
} from '../logic/profileFields';
import { usePasswordFields } from '../logic/usePasswordFields';
import { useProfileSave } from '../operations/useProfileSave';
import { useChangePassword } from '../operations/useChangePassword';
import { useCheckEmailAvailability } from '../operations/useCheckEmailAvailability';

const UPDATES_SAVED = 'Updates saved';
const MASKED_PASSWORD = '**********';

/** The signed-in employee's profile; each item is edited in a sheet of its own. */
export function AccountSettingsScreen() {
  const profile = useUserStore(useShallow(profileOf));

  const [openSheet, setOpenSheet] = useState(AccountSettingsSheet.NONE);
  const [isBirthdayPickerVisible, setIsBirthdayPickerVisible] = useState(false);
  const [failureMessage, setFailureMessage] = useState('');
  const handleAvatarPress = useEnvironmentAlertTaps();

  const inputs: Record<TextProfileItem, InputValueHelper<string>> = {
    firstName: useInputValue(profile.firstName),
    lastName: useInputValue(profile.lastName),
    phone: useInputValue(profile.phone),
    email: useInputValue(profile.email),
  };
  const passwords = usePasswordFields();

  const { save, isSaving } = useProfileSave();
  const checkEmailAvailability = useCheckEmailAvailability();
  const changePassword = useChangePassword();

  const showSaved = (message = UPDATES_SAVED) => useToast.getState().showSuccess(message);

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
    const check = await checkEmailAvailability.request({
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
    await saveItem(field, value, () => closeFieldSheet(field));
  };

  const handleBirthdayDismiss = () => {
    setFailureMessage('');
    setIsBirthdayPickerVisible(false);
  };

  const handleUpdateBirthday = async (pickedDay: string) => {
    // Without a stored birthday the picker starts at today: confirming that is no choice made.
    if (!hasBirthday(useUserStore.getState().birthday) && pickedDay === untouchedPickerDay()) {
      handleBirthdayDismiss();
      return;
    }
    await saveItem(BIRTHDAY_FIELD, pickedDay, handleBirthdayDismiss);
  };

  const handlePasswordDismiss = () => {
    setFailureMessage('');
    setOpenSheet(AccountSettingsSheet.NONE);
    passwords.clearAll();
  };

  const handleUpdatePassword = async () => {
    const result = await changePassword.request({
      previousPassword: passwords.currentPassword.value,
      proposedPassword: passwords.newPassword.value,
    });
    if (!result.data) {
      setFailureMessage(result.error?.message || 'Unable to update password');
      return;
    }
    handlePasswordDismiss();
    showSaved('Password updated successfully');
  };

  /** What a row shows, and what its press opens: the birthday's picker, or the item's sheet. */
  const rowOf = (field: ProfileField) =>
    field.item === 'birthday'
      ? { value: formatBirthday(profile.birthday), onPress: () => setIsBirthdayPickerVisible(true) }
      : { value: profile[field.item], onPress: () => setOpenSheet(field.sheet) };

  return (
    <Screen testID="account_settings_screen">
      <View style={styles.avatar}>
        <Avatar
          size={82}
          initials={profileInitials(profile.firstName, profile.lastName)}
          color={Color.BLUE.A2[400]}
          onPress={handleAvatarPress}
          testID="account_avatar"
        />
      </View>
      <Divider />
      {PROFILE_FIELDS.map((field) => (
        <EditableValue key={field.item} label={field.label} {...rowOf(field)} />
      ))}
      <EditableValue
        label="Password"
        value={MASKED_PASSWORD}
        onPress={() => setOpenSheet(AccountSettingsSheet.PASSWORD)}
      />

      {TEXT_PROFILE_FIELDS.map((field) => (
        <ProfileFieldSheet
          key={field.item}
          field={field}
          input={inputs[field.item]}
          isVisible={openSheet === field.sheet}
          storedValue={profile[field.item]}
          failureMessage={failureMessage}
          isSaving={isSaving || checkEmailAvailability.isFetching}
          onChangeText={changeField(field)}
          onConfirmPress={() => handleUpdateField(field)}
          onCancelPress={() => closeFieldSheet(field)}
        />
      ))}
      <PasswordSheet
        isVisible={openSheet === AccountSettingsSheet.PASSWORD}
        fields={passwords}
        failureMessage={failureMessage}
        isSaving={changePassword.isFetching}
        onConfirmPress={handleUpdatePassword}
        onCancelPress={handlePasswordDismiss}
      />
      <DatePicker
        isVisible={isBirthdayPickerVisible}
        value={profile.birthday}
        onConfirmPress={handleUpdateBirthday}
        onCancelPress={handleBirthdayDismiss}
        isFetching={isSaving}
        isFetchError={failureMessage !== ''}
        fetchErrorMessage={failureMessage}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', paddingVertical: Spacing.L },
});
