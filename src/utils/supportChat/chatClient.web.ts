import type {
  SupportChatClient,
  SupportChatSpace,
  SupportChatUser,
  SupportChatUserUpdate,
} from './types';

/** One call that the app made to the support chat, as the browser build records it. */
export type SupportChatCall =
  | { method: 'loginUser'; user: SupportChatUser }
  | { method: 'updateUser'; update: SupportChatUserUpdate }
  | { method: 'logout' }
  | { method: 'present'; space: SupportChatSpace };

declare global {
  interface Window {
    /** The support-chat calls of this page, oldest first, for browser tests to read. */
    __supportChatCalls?: SupportChatCall[];
  }
}

/** The calls made so far; the same list is exposed on `window.__supportChatCalls`. */
export const supportChatCalls: SupportChatCall[] = [];

if (typeof window !== 'undefined') {
  window.__supportChatCalls = supportChatCalls;
}

const record = async (call: SupportChatCall): Promise<boolean> => {
  supportChatCalls.push(call);
  return true;
};

/** The browser has no support-chat client: every call is recorded and answered yes. */
export const chatClient: SupportChatClient = {
  loginUser: (user) => record({ method: 'loginUser', user }),
  updateUser: (update) => record({ method: 'updateUser', update }),
  logout: () => record({ method: 'logout' }),
  present: (space) => record({ method: 'present', space }),
};
