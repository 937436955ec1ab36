import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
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

import type { UserProfile } from '@/api/people';
import { useEnvironmentAlertTaps } from '@/features/shared/components/useEnvironmentAlertTaps';
import { useCompanyStore } from '@/stores/companyStore';
import { useUserStore } from '@/stores/userStore';
import { type InputValueHelper, useInputValue } from '@/utils/useInputValue';

import { AccountSettingsSheet } from '../components/AccountSettingsSheet';
import { formatBirthday, hasBirthday, untouchedPickerDay } from '../components/birthday';
import { PasswordSheet } from '../components/PasswordSheet';
import { ProfileFieldSheet } from '../components/ProfileFieldSheet';
import { emailProblem, nameProblem, phoneProblem } from '../components/profileRules';
import { usePasswordFields } from '../components/usePasswordFields';
import { useProfileSave } from '../components/useProfileSave';
import { useChangePassword } from '../operations/useChangePassword';
import { useCheckEmailAvailability } from '../operations/useCheckEmailAvailability';

type TextItem = 'firstName' | 'lastName' | 'phone' | 'email';

const UPDATES_SAVED = 'Updates saved';
const MASKED_PASSWORD = '**********';

const firstLetter = (text: string) => Array.from(text)[0] ?? '';
const initialsOf = (firstName: string, lastName: string) =>
  `${firstLetter(firstName)}${firstLetter(lastName)}`.toUpperCase();

/** The signed-in employee's profile; each item is edited in a sheet of its own. */
export function AccountSettingsScreen() {
  const firstName = useUserStore((state) => state.firstName);
  const lastName = useUserStore((state) => state.lastName);
  const phone = useUserStore((state) => state.phone);
  const birthday = useUserStore((state) => state.birthday);
  const email = useUserStore((state) => state.email);

  const [openSheet, setOpenSheet] = useState(AccountSettingsSheet.NONE);
  const [isBirthdayPickerVisible, setIsBirthdayPickerVisible] = useState(false);
  const [failureMessage, setFailureMessage] = useState('');
  const handleAvatarPress = useEnvironmentAlertTaps();

  const fields: Record<TextItem, InputValueHelper<string>> = {
    firstName: useInputValue(firstName),
    lastName: useInputValue(lastName),
    phone: useInputValue(phone),
    email: useInputValue(email),
  };
  const passwords = usePasswordFields();

  const { save, isSaving } = useProfileSave();
  const checkEmailAvailability = useCheckEmailAvailability();
  const changePassword = useChangePassword();

  const showSaved = (message = UPDATES_SAVED) => useToast.getState().showSuccess(message);

  /** Validates a typed text and drops the message of an earlier failed save. */
  const changeField = (item: TextItem, problemOf: (text: string) => string) => (text: string) => {
    setFailureMessage('');
    const field = fields[item];
    const problem = problemOf(text);
    if (problem) field.invalidate(problem);
    else field.validate();
    field.update(text);
  };

  /** Closes a one-field sheet with its field back at the stored value, unchecked. */
  const closeFieldSheet = (item: TextItem) => {
    setFailureMessage('');
    setOpenSheet(AccountSettingsSheet.NONE);
    fields[item].update(useUserStore.getState()[item]);
    fields[item].clear();
  };

  const saveField = async (item: TextItem, fallbackMessage: string) => {
    const changed: Partial<UserProfile> = {};
    changed[item] = fields[item].value;
    const result = await save(changed);
    if (!result.data) {
      setFailureMessage(result.error?.message || fallbackMessage);
      return;
    }
    closeFieldSheet(item);
    showSaved();
  };

  const handleUpdateEmail = async () => {
    const check = await checkEmailAvailability.request({
      email: fields.email.value,
      id: useCompanyStore.getState().id,
    });
    if (!check.data) {
      setFailureMessage(check.error?.message || 'Unable to update email');
      return;
    }
    if (check.data.isAvailable !== true) {
      setFailureMessage('Email is already taken');
      return;
    }
    await saveField('email', 'Unable to update email');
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
    const result = await save({ birthday: pickedDay });
    if (!result.data) {
      setFailureMessage(result.error?.message || 'Unable to update birthday');
      return;
    }
    handleBirthdayDismiss();
    showSaved();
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

  /** What every one-field sheet takes: its visibility, its field and the save's state. */
  const fieldSheetProps = (item: TextItem, sheet: AccountSettingsSheet, storedValue: string) => ({
    isVisible: openSheet === sheet,
    field: fields[item],
    storedValue,
    failureMessage,
    isSaving: isSaving || checkEmailAvailability.isFetching,
    onCancelPress: () => closeFieldSheet(item),
  });

  return (
    <Screen testID="account_settings_screen">
      <View style={styles.avatar}>
        <Avatar
          size={82}
          initials={initialsOf(firstName, lastName)}
          color={Color.BLUE.A2[400]}
          onPress={handleAvatarPress}
          testID="account_avatar"
        />
      </View>
      <Divider />
      <EditableValue
        label="First Name"
        value={firstName}
        onPress={() => setOpenSheet(AccountSettingsSheet.FIRST_NAME)}
      />
      <EditableValue
        label="Last Name"
        value={lastName}
        onPress={() => setOpenSheet(AccountSettingsSheet.LAST_NAME)}
      />
      <EditableValue
        label="Phone"
        value={phone}
        onPress={() => setOpenSheet(AccountSettingsSheet.PHONE)}
      />
      <EditableValue
        label="Birthday"
        value={formatBirthday(birthday)}
        onPress={() => setIsBirthdayPickerVisible(true)}
      />
      <EditableValue
        label="Email"
        value={email}
        onPress={() => setOpenSheet(AccountSettingsSheet.EMAIL)}
      />
      <EditableValue
        label="Password"
        value={MASKED_PASSWORD}
        onPress={() => setOpenSheet(AccountSettingsSheet.PASSWORD)}
      />

      <ProfileFieldSheet
        {...fieldSheetProps('email', AccountSettingsSheet.EMAIL, email)}
        onChangeText={changeField('email', emailProblem)}
        onConfirmPress={handleUpdateEmail}
        label="EMAIL"
        placeholder="Enter your email"
        keyboardType="email-address"
        autoCapitalize="none"
        testID="update_email_sheet"
        inputTestID="update_email_input"
      />
      <ProfileFieldSheet
        {...fieldSheetProps('firstName', AccountSettingsSheet.FIRST_NAME, firstName)}
        onChangeText={changeField('firstName', (text) => nameProblem(text, 'First Name'))}
        onConfirmPress={() => saveField('firstName', 'Unable to update first name')}
        label="FIRST NAME"
        placeholder="Enter your first name"
        testID="update_first_name_sheet"
        inputTestID="update_first_name_input"
      />
      <ProfileFieldSheet
        {...fieldSheetProps('lastName', AccountSettingsSheet.LAST_NAME, lastName)}
        onChangeText={changeField('lastName', (text) => nameProblem(text, 'Last Name'))}
        onConfirmPress={() => saveField('lastName', 'Unable to update last name')}
        label="LAST NAME"
        placeholder="Enter your last name"
        testID="update_last_name_sheet"
        inputTestID="update_last_name_input"
      />
      <ProfileFieldSheet
        {...fieldSheetProps('phone', AccountSettingsSheet.PHONE, phone)}
        onChangeText={changeField('phone', phoneProblem)}
        onConfirmPress={() => saveField('phone', 'Unable to update phone')}
        label="PHONE"
        placeholder="Enter your phone number"
        keyboardType="phone-pad"
        testID="update_phone_sheet"
        inputTestID="update_phone_input"
      />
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
        value={birthday}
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
