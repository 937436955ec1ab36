import Intercom, { Space } from '@intercom/intercom-react-native';

import { SupportChatSpace, type SupportChatClient } from './types';

const SPACES: Record<SupportChatSpace, Space> = {
  [SupportChatSpace.HELP_CENTER]: Space.helpCenter,
  [SupportChatSpace.HOME]: Space.home,
};

/** The support chat on Android and iOS: the native client, set up with its keys at build time. */
export const chatClient: SupportChatClient = {
  loginUser: (user) => Intercom.loginUserWithUserAttributes(user),
  updateUser: (update) => Intercom.updateUser(update),
  logout: () => Intercom.logout(),
  present: (space) => Intercom.presentSpace(SPACES[space]),
};
