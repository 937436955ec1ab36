import { create } from 'zustand';

import { Status } from '../theme/status';
import type { ThemeName } from '../theme/tokens';

/** A toast with an action link, or one that must be read, stays this long before it leaves. */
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
  /**
   * A toast that must be read: it stays as long as a toast with an action, and the toasts asked
   * for while it is shown wait until it has left instead of replacing it.
   */
  mustBeRead?: boolean;
  /**
   * The id of the toast shown: it changes with every show, so that the card notices a toast shown
   * again with the same content.
   */
  showCount: number;
}

export interface ToastState extends ToastFields {
  onActionPress?: () => void;
}

export type ToastOptions = Partial<Omit<ToastState, 'title' | 'showCount'>>;

/** A toast asked for while a toast that must be read was shown, with the id it was given. */
export interface WaitingToast {
  showID: number;
  title: string;
  options: ToastOptions;
}

export interface ToastStore extends ToastState {
  /** The toasts waiting for the one shown to leave, the oldest first. */
  waiting: readonly WaitingToast[];
  /** The id given to the latest toast asked for, shown at once or waiting. */
  lastShowID: number;
  /** Shows a toast, or queues it behind a toast that must be read; gives the toast's id. */
  show: (title: string, options?: ToastOptions) => number;
  showError: (title: string, options?: ToastOptions) => number;
  showSuccess: (title: string, options?: ToastOptions) => number;
  /**
   * With an id: takes away that toast, shown (the next waiting one then comes) or waiting.
   * Without: hides the toast shown and drops every waiting one.
   */
  hide: (showID?: number) => void;
  /** Whether the toast of that id is shown or waiting. */
  isPending: (showID: number) => boolean;
  /** The card has slid out: the toast shown ends, and the next waiting one comes. */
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
  mustBeRead: undefined,
  showCount: 0,
};

const withoutUnsetFields = (options: ToastOptions): ToastOptions =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));

const hasAction = (options: ToastOptions) =>
  Boolean(options.actionText) && typeof options.onActionPress === 'function';

const stays = (options: ToastOptions) => hasAction(options) || options.mustBeRead === true;

export const useToast = create<ToastStore>()((set, get) => {
  /**
   * Puts the toast on the screen. Every show starts from the initial state, so nothing of an
   * earlier toast (its description, its action) carries over to this one.
   */
  const display = ({ showID, title, options }: WaitingToast) =>
    set({
      ...initialState,
      onActionPress: undefined,
      ...withoutUnsetFields(options),
      title,
      pauseDuration: stays(options) ? ACTION_TOAST_PAUSE_DURATION : undefined,
      isVisible: true,
      onAnimateOutEnd: get().onHide,
      showCount: showID,
    });

  /** Ends the toast shown; the next waiting one, if any, comes in its place. */
  const endShown = () => {
    const [next, ...rest] = get().waiting;
    set({ ...initialState, waiting: rest });
    if (next) display(next);
  };

  return {
    ...initialState,
    waiting: [],
    lastShowID: 0,

    show: (title, options = {}) => {
      const toast = { showID: get().lastShowID + 1, title, options };
      set({ lastShowID: toast.showID });
      if (get().isVisible && get().mustBeRead) set({ waiting: [...get().waiting, toast] });
      else display(toast);
      return toast.showID;
    },

    showError: (title, options = {}) => get().show(title, { ...options, status: Status.ERROR }),

    showSuccess: (title, options = {}) => get().show(title, { ...options, status: Status.SUCCESS }),

    hide: (showID) => {
      if (showID === undefined) set({ ...initialState, waiting: [] });
      else if (get().isVisible && get().showCount === showID) endShown();
      else set({ waiting: get().waiting.filter((toast) => toast.showID !== showID) });
    },

    isPending: (showID) =>
      (get().isVisible && get().showCount === showID) ||
      get().waiting.some((toast) => toast.showID === showID),

    onHide: endShown,
  };
});
