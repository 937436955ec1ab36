/** Which edit sheet of the account screen is open; the birthday picker has a flag of its own. */
export enum AccountSettingsSheet {
  NONE = 0,
  FIRST_NAME = 1,
  LAST_NAME = 2,
  EMAIL = 3,
  PHONE = 4,
  PASSWORD = 5,
}
