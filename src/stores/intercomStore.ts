import { create } from 'zustand';

interface IntercomState {
  /** The support chat has a logged-in user. */
  isLoggedIn: boolean;
  /** The selected company changed since the chat last received the companies. */
  shouldUpdateCompany: boolean;
  setIsLoggedIn: () => void;
  setIsLoggedOut: () => void;
  setShouldUpdateCompany: () => void;
  setCompanyUpdated: () => void;
}

/** What the app knows of the support chat's state; kept for the app's run, never persisted. */
export const useIntercomStore = create<IntercomState>()((set) => ({
  isLoggedIn: false,
  shouldUpdateCompany: false,
  setIsLoggedIn: () => set({ isLoggedIn: true }),
  setIsLoggedOut: () => set({ isLoggedIn: false }),
  setShouldUpdateCompany: () => set({ shouldUpdateCompany: true }),
  setCompanyUpdated: () => set({ shouldUpdateCompany: false }),
}));
