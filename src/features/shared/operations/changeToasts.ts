import { useToast } from '@mobile-ui';

import { isOutcomeUnknown } from '@/api/request';
import { useCompanyStore } from '@/stores/companyStore';
import { formatErrorMessage } from '@/utils/errors';
import type { FailureLike } from '@/utils/useFetchStatus';

/** A failure of a change; `outcomeUnknown` when the service may have made it after all. */
export type ChangeFailure = FailureLike & { outcomeUnknown?: boolean };

/**
 * The toasts that tell how a change ended after its screen was left. They go through the global
 * toast store, and their actions through the root navigation, since the screen is gone by then.
 * Each belongs to the scope the change is told in: its action does nothing once the scope is gone,
 * and the toast itself leaves (shown or waiting) when the company is switched or the employee
 * signs out while it is up.
 */
export interface ChangeToasts {
  /**
   * A failed change, with "Retry" when `retry` is given. A change whose outcome is unknown may
   * have been made after all: it is told by the error's own text (which says so), without
   * "Retry", so that it is not sent twice, and as a toast that must be read: it stays as long as
   * one with an action, and the toasts that come meanwhile wait behind it.
   */
  failure: (title: string, retry?: () => void, error?: ChangeFailure | null) => void;
  /** A success, with "View" when there is something to open. */
  success: (title: string, view?: () => void) => void;
}

/** Takes the toast of that id away, shown or waiting, once `isCurrent` turns false. */
export function hideWhenOutOfScope(isCurrent: () => boolean, showID: number) {
  const stop = () => {
    stopCompany();
    stopToast();
  };
  const stopCompany = useCompanyStore.subscribe(() => {
    if (isCurrent()) return;
    stop();
    useToast.getState().hide(showID);
  });
  const stopToast = useToast.subscribe((toast) => {
    if (!toast.isPending(showID)) stop();
  });
}

export interface ChangeToastsOptions {
  /**
   * The toasts tell the outcome only, without "Retry" or "View": the change was made under a
   * company that is no longer selected, where those would act.
   */
  withoutActions?: boolean;
}

/** The toasts of a change told in the scope that `isCurrent` checks. */
export function changeToastsIn(
  isCurrent: () => boolean,
  { withoutActions = false }: ChangeToastsOptions = {},
): ChangeToasts {
  const action = (actionText: string, act: (() => void) | undefined) =>
    act && !withoutActions
      ? {
          actionText,
          onActionPress: () => {
            if (isCurrent()) act();
          },
        }
      : undefined;
  const leaveWithScope = (showID: number) => hideWhenOutOfScope(isCurrent, showID);
  return {
    failure: (title, retry, error) => {
      const toast = useToast.getState();
      leaveWithScope(
        isOutcomeUnknown(error)
          ? toast.showError(formatErrorMessage(error, title), { mustBeRead: true })
          : toast.showError(title, action('Retry', retry)),
      );
    },
    success: (title, view) =>
      leaveWithScope(useToast.getState().showSuccess(title, action('View', view))),
  };
}
