import { useToast } from '@mobile-ui';

import { isOutcomeUnknown } from '@/api/request';
import { formatErrorMessage } from '@/utils/errors';
import type { FailureLike } from '@/utils/useFetchStatus';

/** A failure of a change; `outcomeUnknown` when it timed out and may have been made. */
export type ChangeFailure = FailureLike & { outcomeUnknown?: boolean };

// The toasts that tell how an action ended after its screen was left. They go through the global
// toast store, and their actions through the root navigation, since the screen is gone by then.

/**
 * A failed action with "Retry". An action that timed out may have been made after all: it is told
 * by the error's own text (which says so), without "Retry", so that it is not sent twice.
 */
export function showFailureWithRetry(
  title: string,
  retry: () => void,
  error?: ChangeFailure | null,
): void {
  if (isOutcomeUnknown(error)) {
    useToast.getState().showError(formatErrorMessage(error, title));
    return;
  }
  useToast.getState().showError(title, { actionText: 'Retry', onActionPress: retry });
}

/** A success toast, with "View" when there is something to open. */
export function showSuccessWithView(title: string, view?: () => void): void {
  useToast
    .getState()
    .showSuccess(title, view ? { actionText: 'View', onActionPress: view } : undefined);
}
