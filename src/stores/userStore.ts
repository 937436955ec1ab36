import { create } from 'zustand';

import type { CompanyAccess } from './companyStore';
import type { PersonRef } from './records';
import { PROFILE_ITEMS, profileFrom, type ProfileItem, type UserProfile } from './profile';

/**
 * The Schedule tab's top tabs, by their route names (the navigators' route names sit above the
 * stores, which name the two tabs' values themselves).
 */
export type ShiftsTab = 'My Shifts' | 'Open Shifts';
const MY_SHIFTS: ShiftsTab = 'My Shifts';

/** The profile's items (the birthday an ISO 8601 UTC text, or ""), and the signed-in state. */
export interface UserState extends UserProfile {
  id: string;
  /** The bearer token of every authorised call. */
  token: string;
  companyAccesses: CompanyAccess[];
  isAccountConfirmed: boolean;
  signUpDate: string;
  isLoggedIn: boolean;
  /** The Schedule tab's top tab that was shown last. */
  activeShiftsTab: ShiftsTab;
  authTime: string;
  session: string;
  tokenExpiration: string;
}

/** A setter per profile item (`updateEmail` …), each returning the value it replaced. */
type ProfileSetters = {
  [K in ProfileItem as `update${Capitalize<K>}`]: (value: string) => string;
};

const setterName = (item: ProfileItem) => `update${item[0].toUpperCase()}${item.slice(1)}`;

export interface UserStore extends UserState, ProfileSetters {
  update: (fields: Partial<UserState>) => void;
  updateAuth: (auth: { id: string; token: string }) => void;
  updateIsLoggedIn: (isLoggedIn: boolean) => void;
  updateActiveShiftsTab: (tab: ShiftsTab) => void;
  updateProperty: <K extends keyof UserState>(name: K, value: UserState[K]) => UserState[K];
  reset: () => void;
}

export const INITIAL_USER: Readonly<UserState> = Object.freeze({
  ...profileFrom(() => ''),
  id: '',
  token: '',
  companyAccesses: [],
  isAccountConfirmed: false,
  signUpDate: '',
  isLoggedIn: false,
  activeShiftsTab: MY_SHIFTS,
  authTime: '',
  session: '',
  tokenExpiration: '',
});

/** The signed-in employee, the bearer token and the flag that shows the signed-in frame. */
export const useUserStore = create<UserStore>()((set, get) => {
  const replace = <K extends keyof UserState>(name: K, value: UserState[K]): UserState[K] => {
    const previous = get()[name];
    set({ [name]: value } as Pick<UserState, K>);
    return previous;
  };
  const profileSetters = Object.fromEntries(
    PROFILE_ITEMS.map((item) => [setterName(item), (value: string) => replace(item, value)]),
  ) as ProfileSetters;
  return {
    ...INITIAL_USER,
    ...profileSetters,
    update: (fields) => set(fields),
    updateAuth: ({ id, token }) => set({ id, token }),
    updateIsLoggedIn: (isLoggedIn) => set({ isLoggedIn }),
    updateActiveShiftsTab: (activeShiftsTab) => set({ activeShiftsTab }),
    updateProperty: replace,
    reset: () => set({ ...INITIAL_USER, companyAccesses: [] }),
  };
});

/** The Schedule tab's top tab to open on: the one shown last, else "My Shifts". */
export const shiftsTabToOpen = (): ShiftsTab => useUserStore.getState().activeShiftsTab;

/** The signed-in employee as a shift or a request names a person. */
export function signedInEmployee(): PersonRef {
  const { id, firstName, lastName } = useUserStore.getState();
  return { id, firstName, lastName };
}
