import { useToast } from '@mobile-ui';

/**
 * The toasts that tell how an action ended after its screen was left. They go through the global
 * toast store, and their actions through the root navigation, since the screen is gone by then.
 */
export function showFailureWithRetry(title: string, retry: () => void): void {
  useToast.getState().showError(title, { actionText: 'Retry', onActionPress: retry });
}

/** A success toast, with "View" when there is something to open. */
export function showSuccessWithView(title: string, view?: () => void): void {
  useToast
    .getState()
    .showSuccess(title, view ? { actionText: 'View', onActionPress: view } : undefined);
}
