import type { KeyboardTypeOptions } from 'react-native';
import type { TextInputProps } from '@mobile-ui';

import type { ProfileItem } from '@/stores/profile';

import { AccountSettingsSheet } from './AccountSettingsSheet';
import { emailProblem, nameProblem, phoneProblem } from './profileRules';

/** The items of the profile that a sheet with one text field edits: all but the birthday. */
export type TextProfileItem = Exclude<ProfileItem, 'birthday'>;

interface ProfileFieldBase {
  /** The row's caption; the sheet's input shows it upper-cased. */
  label: string;
  /** Held when a save of the item fails without a message of its own. */
  failureMessage: string;
}

/** An item edited in a sheet with one text field, checked by its rule as it is typed. */
export interface TextProfileField extends ProfileFieldBase {
  item: TextProfileItem;
  sheet: AccountSettingsSheet;
  placeholder: string;
  problemOf: (text: string) => string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  sheetTestID: string;
  inputTestID: string;
}

/** The birthday, edited in the date picker. */
export interface BirthdayProfileField extends ProfileFieldBase {
  item: 'birthday';
}

export type ProfileField = TextProfileField | BirthdayProfileField;

/** The field of one item: the birthday's, or a one-field sheet's for that very item. */
type FieldOf<K extends ProfileItem> = K extends 'birthday'
  ? BirthdayProfileField
  : TextProfileField & { item: K };

/** How Account Settings shows and edits each item of the profile, in the order of their rows. */
const FIELDS: { readonly [K in ProfileItem]: FieldOf<K> } = {
  firstName: {
    item: 'firstName',
    label: 'First Name',
    sheet: AccountSettingsSheet.FIRST_NAME,
    placeholder: 'Enter your first name',
    problemOf: (text) => nameProblem(text, 'First Name'),
    failureMessage: 'Unable to update first name',
    sheetTestID: 'update_first_name_sheet',
    inputTestID: 'update_first_name_input',
  },
  lastName: {
    item: 'lastName',
    label: 'Last Name',
    sheet: AccountSettingsSheet.LAST_NAME,
    placeholder: 'Enter your last name',
    problemOf: (text) => nameProblem(text, 'Last Name'),
    failureMessage: 'Unable to update last name',
    sheetTestID: 'update_last_name_sheet',
    inputTestID: 'update_last_name_input',
  },
  phone: {
    item: 'phone',
    label: 'Phone',
    sheet: AccountSettingsSheet.PHONE,
    placeholder: 'Enter your phone number',
    keyboardType: 'phone-pad',
    problemOf: phoneProblem,
    failureMessage: 'Unable to update phone',
    sheetTestID: 'update_phone_sheet',
    inputTestID: 'update_phone_input',
  },
  birthday: {
    item: 'birthday',
    label: 'Birthday',
    failureMessage: 'Unable to update birthday',
  },
  email: {
    item: 'email',
    label: 'Email',
    sheet: AccountSettingsSheet.EMAIL,
    placeholder: 'Enter your email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    problemOf: emailProblem,
    failureMessage: 'Unable to update email',
    sheetTestID: 'update_email_sheet',
    inputTestID: 'update_email_input',
  },
};

export const BIRTHDAY_FIELD: BirthdayProfileField = FIELDS.birthday;

/** The editable items of the profile, in the order of their rows (the order of `FIELDS`). */
export const PROFILE_FIELDS: readonly ProfileField[] = Object.values(FIELDS);

const isTextField = (field: ProfileField): field is TextProfileField => field.item !== 'birthday';

/** The items of the one-field sheets, in the order of their rows. */
export const TEXT_PROFILE_FIELDS: readonly TextProfileField[] = PROFILE_FIELDS.filter(isTextField);
