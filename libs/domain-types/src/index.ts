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

export { IEmployeeScheduleShiftDto } from './records/employeeScheduleShift';
export { IMarketplaceShiftDto } from './records/marketplaceShift';
export { IOpenShift } from './records/openShift';
export { IOpenShiftRequestDto } from './records/openShiftRequest';
export {
  CancelOpenShiftRequestBatchDto,
  ICreateOpenShiftRequestBatchDto,
} from './records/openShiftRequestBatches';
export { ICreateReliefRequestDto } from './records/reliefRequest';
export { RemoteConfigDto, RemoteConfigSecretsDto } from './records/remoteConfig';

export { AssociateFacilityDto, IIntegrationDto } from './records/integration';
export {
  IIntegrationNestedConfigurationDto,
  IIntegrationWithConfigurationDto,
} from './records/integrationConfiguration';
export { EnumDto } from './records/pickListOption';
export { CreateRiridFacilityDto, CreateRiridUserDto } from './records/ririd';
export { CreateShiftQuoteDto, ShiftQuoteDto } from './records/shiftQuote';
export {
  AssignClinicianToShiftDto,
  FacilityInformationDto,
  HandleHoursReportBody,
} from './records/staffing';
