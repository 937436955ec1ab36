import { create } from 'zustand';

import { RouteName } from '@/utils/enums';

import type { CompanyAccess } from './companyStore';

export interface UserState {
  id: string;
  /** The bearer token of every authorised call. */
  token: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** An ISO 8601 UTC text, or "". */
  birthday: string;
  companyAccesses: CompanyAccess[];
  isAccountConfirmed: boolean;
  signUpDate: string;
  isLoggedIn: boolean;
  /** The Schedule tab's top tab that was shown last. */
  activeShiftsTab: RouteName;
  authTime: string;
  session: string;
  tokenExpiration: string;
}

type ProfileField = 'birthday' | 'email' | 'firstName' | 'lastName' | 'phone';

export interface UserStore extends UserState {
  update: (fields: Partial<UserState>) => void;
  updateAuth: (auth: { id: string; token: string }) => void;
  updateIsLoggedIn: (isLoggedIn: boolean) => void;
  updateActiveShiftsTab: (tab: RouteName) => void;
  /** Each profile setter returns the value it replaced. */
  updateBirthday: (birthday: string) => string;
  updateEmail: (email: string) => string;
  updateFirstName: (firstName: string) => string;
  updateLastName: (lastName: string) => string;
  updatePhone: (phone: string) => string;
  updateProperty: <K extends keyof UserState>(name: K, value: UserState[K]) => UserState[K];
  reset: () => void;
}

export const INITIAL_USER: Readonly<UserState> = Object.freeze({
  id: '',
  token: '',
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  birthday: '',
  companyAccesses: [],
  isAccountConfirmed: false,
  signUpDate: '',
  isLoggedIn: false,
  activeShiftsTab: RouteName.MY_SHIFTS,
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
  const profileSetter = (name: ProfileField) => (value: string) => replace(name, value);
  return {
    ...INITIAL_USER,
    update: (fields) => set(fields),
    updateAuth: ({ id, token }) => set({ id, token }),
    updateIsLoggedIn: (isLoggedIn) => set({ isLoggedIn }),
    updateActiveShiftsTab: (activeShiftsTab) => set({ activeShiftsTab }),
    updateBirthday: profileSetter('birthday'),
    updateEmail: profileSetter('email'),
    updateFirstName: profileSetter('firstName'),
    updateLastName: profileSetter('lastName'),
    updatePhone: profileSetter('phone'),
    updateProperty: replace,
    reset: () => set({ ...INITIAL_USER, companyAccesses: [] }),
  };
});

/** The Schedule tab's top tab to open on: the one shown last, else "My Shifts". */
export function shiftsTabToOpen(): RouteName.MY_SHIFTS | RouteName.MARKETPLACE_SHIFTS {
  const { activeShiftsTab } = useUserStore.getState();
  return activeShiftsTab === RouteName.MARKETPLACE_SHIFTS ? activeShiftsTab : RouteName.MY_SHIFTS;
}
