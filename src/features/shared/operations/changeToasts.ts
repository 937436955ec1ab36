import { useToast } from '@mobile-ui';

import { isOutcomeUnknown } from '@/api/request';
import { useCompanyStore } from '@/stores/companyStore';
import { formatErrorMessage } from '@/utils/errors';
import type { FailureLike } from '@/utils/useFetchStatus';

/** A failure of a change; `outcomeUnknown` when it timed out and may have been made. */
export type ChangeFailure = FailureLike & { outcomeUnknown?: boolean };

/**
 * The toasts that tell how a change ended after its screen was left. They go through the global
 * toast store, and their actions through the root navigation, since the screen is gone by then.
 * Each belongs to the session and company the change was made in: its action does nothing once
 * they are gone, and the toast itself leaves when the company is switched or the employee signs
 * out while it is shown.
 */
export interface ChangeToasts {
  /**
   * A failed change with "Retry". A change that timed out may have been made after all: it is
   * told by the error's own text (which says so), without "Retry", so that it is not sent twice.
   */
  failure: (title: string, retry: () => void, error?: ChangeFailure | null) => void;
  /** A success, with "View" when there is something to open. */
  success: (title: string, view?: () => void) => void;
}

/** Hides the toast shown now once `isCurrent` turns false, unless another toast came first. */
function hideWhenOutOfScope(isCurrent: () => boolean) {
  const shown = useToast.getState().showCount;
  const stop = () => {
    stopCompany();
    stopToast();
  };
  const stopCompany = useCompanyStore.subscribe(() => {
    if (isCurrent()) return;
    stop();
    if (useToast.getState().showCount === shown) useToast.getState().hide();
  });
  const stopToast = useToast.subscribe((toast) => {
    if (toast.showCount !== shown || !toast.isVisible) stop();
  });
}

/** The toasts of a change made in the scope that `isCurrent` checks. */
export function changeToastsIn(isCurrent: () => boolean): ChangeToasts {
  const inScope = (action: () => void) => () => {
    if (isCurrent()) action();
  };
  const show = (showToast: () => void) => {
    showToast();
    hideWhenOutOfScope(isCurrent);
  };
  return {
    failure: (title, retry, error) =>
      show(() => {
        const toast = useToast.getState();
        if (isOutcomeUnknown(error)) toast.showError(formatErrorMessage(error, title));
        else toast.showError(title, { actionText: 'Retry', onActionPress: inScope(retry) });
      }),
    success: (title, view) =>
      show(() =>
        useToast
          .getState()
          .showSuccess(
            title,
            view ? { actionText: 'View', onActionPress: inScope(view) } : undefined,
          ),
      ),
  };
}
