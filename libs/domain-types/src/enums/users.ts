/** A user's role, as it stands in the user's list of roles. */
export enum RoleEnum {
  ruvoAdmin = 'ruvoadmin',
  superAdmin = 'superadmin',
  admin = 'admin',
  employee = 'employee',
}

/** A user's level. */
export enum UserLevelEnum {
  client = 'client',
  admin = 'admin',
  corporate = 'corporate',
  normal = 'normal',
  subregion = 'subregion',
  region = 'region',
  subsubregion = 'subsubregion',
  restricted = 'restricted',
}

/** The platform's client applications. */
export enum AppsEnum {
  admin = 'admin',
  adminMobile = 'manager-mobile-app',
  employeeMobile = 'employee-mobile-app',
}

/** The authentication challenges of Amazon Cognito. */
export enum ChallengeNameType {
  ADMIN_NO_SRP_AUTH = 'ADMIN_NO_SRP_AUTH',
  CUSTOM_CHALLENGE = 'CUSTOM_CHALLENGE',
  DEVICE_PASSWORD_VERIFIER = 'DEVICE_PASSWORD_VERIFIER',
  DEVICE_SRP_AUTH = 'DEVICE_SRP_AUTH',
  MFA_SETUP = 'MFA_SETUP',
  NEW_PASSWORD_REQUIRED = 'NEW_PASSWORD_REQUIRED',
  PASSWORD_VERIFIER = 'PASSWORD_VERIFIER',
  SELECT_MFA_TYPE = 'SELECT_MFA_TYPE',
  SMS_MFA = 'SMS_MFA',
  SOFTWARE_TOKEN_MFA = 'SOFTWARE_TOKEN_MFA',
}

/** The platform's own authentication challenge. */
export enum CustomChallengeNameType {
  RESET_PASSWORD = 'RESET_PASSWORD',
}

/** The administrator roles. */
export const adminRolesList: readonly RoleEnum[] = Object.freeze([
  RoleEnum.admin,
  RoleEnum.superAdmin,
  RoleEnum.ruvoAdmin,
]);

/** The employee roles. */
export const employeeRolesList: readonly RoleEnum[] = Object.freeze([RoleEnum.employee]);

/** User ids of the legacy schedule that stand for no person. */
export enum LegacyUsers {
  Open = '09876543210',
  Closed = '01234567890',
  OpenInMarketplace = 'open-in-marketplace',
  RuvoSystem = 'j82dhk5798jhsz4u3no157dy',
  Unassigned = '',
}
