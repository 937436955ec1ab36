import { StyleSheet, View } from 'react-native';
import { Avatar, Color, DatePicker, Divider, EditableValue, Screen, Spacing } from '@mobile-ui';

import { PasswordSheet } from '../components/PasswordSheet';
import { ProfileFieldSheet } from '../components/ProfileFieldSheet';
import { PROFILE_FIELDS, TEXT_PROFILE_FIELDS } from '../logic/profileFields';
import { useAccountSettingsScreen } from './useAccountSettingsScreen';

const MASKED_PASSWORD = '**********';

/** The signed-in employee's profile; each item is edited in a sheet of its own. */
export function AccountSettingsScreen() {
  const {
    initials,
    handleAvatarPress,
    rowOf,
    openPasswordSheet,
    fieldSheetOf,
    passwordSheet,
    birthdayPicker,
  } = useAccountSettingsScreen();

  return (
    <Screen testID="account_settings_screen">
      <View style={styles.avatar}>
        <Avatar
          size={82}
          initials={initials}
          color={Color.BLUE.A2[400]}
          onPress={handleAvatarPress}
          testID="account_avatar"
        />
      </View>
      <Divider />
      {PROFILE_FIELDS.map((field) => (
        <EditableValue key={field.item} label={field.label} {...rowOf(field)} />
      ))}
      <EditableValue label="Password" value={MASKED_PASSWORD} onPress={openPasswordSheet} />

      {TEXT_PROFILE_FIELDS.map((field) => (
        <ProfileFieldSheet key={field.item} field={field} {...fieldSheetOf(field)} />
      ))}
      <PasswordSheet {...passwordSheet} />
      <DatePicker {...birthdayPicker} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', paddingVertical: Spacing.L },
});
