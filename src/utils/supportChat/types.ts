/** Attributes of one company as the support chat keeps them. */
export interface SupportChatCompany {
  id: string;
  name: string;
  customAttributes: Record<string, string>;
}

/** What the support chat is told about the user when the user is logged in to it. */
export interface SupportChatUser {
  email: string;
  name: string;
  phone: string;
  userId: string;
}

/** What an update of the logged-in user sends. */
export interface SupportChatUserUpdate {
  companies: SupportChatCompany[];
  customAttributes: Record<string, string>;
}

/** The spaces of the support chat that the app opens. */
export enum SupportChatSpace {
  HELP_CENTER = 'helpCenter',
  HOME = 'home',
}

/**
 * The device's support-chat client. Log-in, update and log-out answer yes or no; any of them may
 * also throw when the client itself fails.
 */
export interface SupportChatClient {
  loginUser(user: SupportChatUser): Promise<boolean>;
  updateUser(update: SupportChatUserUpdate): Promise<boolean>;
  logout(): Promise<boolean>;
  present(space: SupportChatSpace): Promise<boolean>;
}
