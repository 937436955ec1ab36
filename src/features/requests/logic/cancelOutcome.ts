import type { RequestError } from '@/api/request';
import { navigateToRequestsStack, type RequestsTarget } from '@/navigation/jumps';
import type { TellOutcome } from '@/features/shared/operations/useChange';

/** How a request's cancel is told, once its details screen is gone. */
export interface CancelTexts {
  failure: string;
  success: string;
}

/**
 * Tells how a cancel ended: a success by its text; a failure with "Retry", which opens the
 * request's details again with the cancel's confirmation shown (`reopened`).
 */
export const tellCancelOutcome =
  (texts: CancelTexts, reopened: RequestsTarget): TellOutcome<{ error: RequestError | null }> =>
  ({ error }, toasts) => {
    if (error) toasts.failure(texts.failure, () => navigateToRequestsStack(reopened), error);
    else toasts.success(texts.success);
  };
