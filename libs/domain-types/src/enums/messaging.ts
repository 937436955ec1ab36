/** Audience of a messaging conversation. */
export enum ConversationTypes {
  employee = 'employee',
  family = 'family',
  contingentStaff = 'contingentStaff',
  unknown = 'unknown',
}

/** Direction of a message. */
export enum MessageDirection {
  outbound = 'outbound',
  inbound = 'inbound',
}

/** Audience of a survey. */
export enum SurveyType {
  Employee = 'employee',
  ContingentStaff = 'contingentStaff',
  Resident = 'resident',
}

/** Audience of a survey section. */
export enum SectionType {
  Employee = 'employee',
  ContingentStaff = 'contingentStaff',
  Resident = 'resident',
}

/** What starts a survey. */
export enum SurveyTriggerType {
  Event = 'event',
  Schedule = 'schedule',
}

/** How often a scheduled survey repeats. */
export enum SurveyCadence {
  EveryWeek = 'EveryWeek',
  EveryMonth = 'EveryMonth',
  EveryThreeMonths = 'EveryThreeMonths',
  EverySixMonths = 'EverySixMonths',
  EveryTwelveMonths = 'EveryTwelveMonths',
}

/** Events that start a survey. */
export enum SurveyTriggerEvent {
  JoinFacility = 'JoinFacility',
  LeaveFacility = 'LeaveFacility',
}

/** Key under which the current conversation's id is kept. */
export const CUR_CONVERSATION_ID_KEY = 'curConversationId';

/** Id that stands for a conversation not yet created. */
export const NEW_CONVERSATION_ID = 'newConvoId';

/** Messages per page. */
export const MESSAGES_PAGE_SIZE = 5;
