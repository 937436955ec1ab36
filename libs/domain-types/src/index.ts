export {
  AdminAccessEnum,
  AdminAccesses,
  adminRolesList,
  ALLOWED_FILE_EXTENSIONS_REGEX,
  AlphaNumericRegex,
  AppsEnum,
  BusinessIndustryEnum,
  ChallengeNameType,
  checkMailIsValid,
  ConversationTypes,
  CUR_CONVERSATION_ID_KEY,
  CustomChallengeNameType,
  DayOfWeekEnum,
  DaysEnum,
  DaysOfWeekMap,
  EinDunsEnum,
  EmailRegex,
  employeeRolesList,
  extractToken,
  FacilityTypeEnum,
  getFileType,
  getValuable,
  HandleHoursReportActions,
  hasInviteExpired,
  hasOneOfAdminRoles,
  IntegrationType,
  InviteStatusEnum,
  LegacyUserPredicates,
  LegacyUsers,
  LegalStatusEnum,
  LicenseEnum,
  MarketplaceOpenShiftRequestStatus,
  MarketplaceOpenShiftStatus,
  MarketplaceReliefRequestStatus,
  MAX_FILE_SIZE,
  MAX_TOKEN_SIZE_MESSAGE,
  MAX_TOKEN_STRING_SIZE,
  MAXIMUM_POSITIONS_PER_CORPORATION,
  MessageDirection,
  MESSAGES_PAGE_SIZE,
  NameRegex,
  NameRegexWithSpecialCharacters,
  NEW_CONVERSATION_ID,
  notEmpty,
  parseCognitoGroups,
  parsePhoneToDigits,
  PbjJobTitleEnum,
  RIRID_INTEGRATION_ID,
  RiridEnums,
  RoleEnum,
  SectionType,
  ShiftTradeRequestTypeEnum,
  StateEnum,
  StateEnumFullName,
  SurveyCadence,
  SurveyTriggerEvent,
  SurveyTriggerType,
  SurveyType,
  TimeRegex,
  TimeTrackingOptionsEnum,
  TimezoneEnum,
  UserLevelEnum,
} from './vocabulary';
export type {
  AdminAccessOption,
  CognitoGroups,
  FileType,
  LookupTable,
  RequestWithHeaders,
} from './vocabulary';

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
