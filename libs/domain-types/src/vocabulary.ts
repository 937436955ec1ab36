/**
 * The platform's shared vocabulary: enumerations, constants, patterns, predicates and parsers.
 * It carries no record classes, so importing it does not pull in their validation decorators.
 */
export {
  AdminAccessEnum,
  AdminAccesses,
  BusinessIndustryEnum,
  EinDunsEnum,
  FacilityTypeEnum,
  InviteStatusEnum,
  LegalStatusEnum,
  MAXIMUM_POSITIONS_PER_CORPORATION,
  TimeTrackingOptionsEnum,
} from './enums/companies';
export type { AdminAccessOption } from './enums/companies';
export { DayOfWeekEnum, DaysEnum, DaysOfWeekMap } from './enums/days';
export { StateEnum, StateEnumFullName, TimezoneEnum } from './enums/geography';
export { LicenseEnum, PbjJobTitleEnum } from './enums/licensesAndJobTitles';
export type { LookupTable } from './enums/lookupTable';
export {
  HandleHoursReportActions,
  IntegrationType,
  MarketplaceOpenShiftRequestStatus,
  MarketplaceOpenShiftStatus,
  MarketplaceReliefRequestStatus,
  RIRID_INTEGRATION_ID,
  RiridEnums,
  ShiftTradeRequestTypeEnum,
} from './enums/marketplace';
export {
  CUR_CONVERSATION_ID_KEY,
  ConversationTypes,
  MESSAGES_PAGE_SIZE,
  MessageDirection,
  NEW_CONVERSATION_ID,
  SectionType,
  SurveyCadence,
  SurveyTriggerEvent,
  SurveyTriggerType,
  SurveyType,
} from './enums/messaging';
export {
  AppsEnum,
  ChallengeNameType,
  CustomChallengeNameType,
  LegacyUsers,
  RoleEnum,
  UserLevelEnum,
  adminRolesList,
  employeeRolesList,
} from './enums/users';

export { MAX_FILE_SIZE, MAX_TOKEN_SIZE_MESSAGE, MAX_TOKEN_STRING_SIZE } from './constants';
export {
  ALLOWED_FILE_EXTENSIONS_REGEX,
  AlphaNumericRegex,
  EmailRegex,
  NameRegex,
  NameRegexWithSpecialCharacters,
  TimeRegex,
} from './patterns';

export { extractToken } from './helpers/bearerToken';
export type { RequestWithHeaders } from './helpers/bearerToken';
export { checkMailIsValid, parsePhoneToDigits } from './helpers/contact';
export { getFileType } from './helpers/fileType';
export type { FileType } from './helpers/fileType';
export { hasInviteExpired } from './helpers/invites';
export { LegacyUserPredicates } from './helpers/legacyUsers';
export { hasOneOfAdminRoles, parseCognitoGroups } from './helpers/roles';
export type { CognitoGroups } from './helpers/roles';
export { getValuable, notEmpty } from './helpers/values';
