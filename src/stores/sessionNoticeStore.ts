import { create } from 'zustand';

interface SessionNoticeState {
  /** Why the app signed the employee out by itself, for the login screen; "" when it did not. */
  notice: string;
  show: (notice: string) => void;
  clear: () => void;
}

/** The reason of a sign-out that the employee did not ask for; it outlives the session it ended. */
export const useSessionNoticeStore = create<SessionNoticeState>()((set) => ({
  notice: '',
  show: (notice) => set({ notice }),
  clear: () => set({ notice: '' }),
}));
