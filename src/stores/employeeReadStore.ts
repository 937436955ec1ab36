import { create } from 'zustand';

/** How the latest read of the signed-in employee (and so of the companies) ended, or runs. */
interface EmployeeReadState {
  isFetching: boolean;
  isError: boolean;
  errorMessage: string;
  errorCode?: number;
}

interface EmployeeReadStore extends EmployeeReadState {
  started: () => void;
  succeeded: () => void;
  failed: (error: { code?: number; message: string }) => void;
  reset: () => void;
}

const INITIAL: EmployeeReadState = {
  isFetching: false,
  isError: false,
  errorMessage: '',
  errorCode: undefined,
};

/**
 * The state of the employee read wherever it was made: the company picker shows the failure of
 * the read at sign-in as well as that of its own "Refresh".
 */
export const useEmployeeReadStore = create<EmployeeReadStore>()((set) => ({
  ...INITIAL,
  started: () => set({ ...INITIAL, isFetching: true }),
  succeeded: () => set(INITIAL),
  failed: ({ code, message }) =>
    set({ isFetching: false, isError: true, errorMessage: message, errorCode: code || undefined }),
  reset: () => set(INITIAL),
}));
