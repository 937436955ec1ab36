import { create } from 'zustand';

import { Status } from '../theme/status';
import type { ThemeName } from '../theme/tokens';

/** A toast with an action link stays this long before it leaves. */
export const ACTION_TOAST_PAUSE_DURATION = 10000;

export interface ToastFields {
  title: string;
  description: string;
  actionText: string;
  isVisible: boolean;
  status: Status;
  pauseDuration?: number;
  animationDuration?: number;
  animatedBottomOffset?: number;
  onAnimateInBegin?: () => void;
  onAnimateOutBegin?: () => void;
  onAnimateOutEnd?: () => void;
  themeOverride?: ThemeName;
  /** Counts the shows, so that the card notices a toast shown again with the same content. */
  showCount: number;
}

export interface ToastState extends ToastFields {
  onActionPress?: () => void;
}

export type ToastOptions = Partial<Omit<ToastState, 'title' | 'showCount'>>;

export interface ToastStore extends ToastState {
  show: (title: string, options?: ToastOptions) => void;
  showError: (title: string, options?: ToastOptions) => void;
  showSuccess: (title: string, options?: ToastOptions) => void;
  hide: () => void;
  onHide: () => void;
}

export const initialState: Readonly<ToastFields> = {
  title: '',
  description: '',
  actionText: '',
  isVisible: false,
  status: Status.ERROR,
  pauseDuration: undefined,
  animationDuration: undefined,
  animatedBottomOffset: undefined,
  onAnimateInBegin: undefined,
  onAnimateOutBegin: undefined,
  onAnimateOutEnd: undefined,
  themeOverride: undefined,
  showCount: 0,
};

const withoutUnsetFields = (options: ToastOptions): ToastOptions =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));

const hasAction = (options: ToastOptions) =>
  Boolean(options.actionText) && typeof options.onActionPress === 'function';

export const useToast = create<ToastStore>()((set, get) => ({
  ...initialState,

  /**
   * Shows a toast. Every show starts from the initial state, so nothing of an earlier toast (its
   * description, its action) carries over to this one.
   */
  show: (title, options = {}) =>
    set({
      ...initialState,
      onActionPress: undefined,
      ...withoutUnsetFields(options),
      title,
      pauseDuration: hasAction(options) ? ACTION_TOAST_PAUSE_DURATION : undefined,
      isVisible: true,
      onAnimateOutEnd: get().onHide,
      showCount: get().showCount + 1,
    }),

  showError: (title, options = {}) => get().show(title, { ...options, status: Status.ERROR }),

  showSuccess: (title, options = {}) => get().show(title, { ...options, status: Status.SUCCESS }),

  hide: () => set({ ...initialState }),

  onHide: () => get().hide(),
}));
