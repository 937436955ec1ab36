import type { Shift, ShiftRequest } from '@/stores/records';
import { ShiftRequestStatus } from '@/utils/enums';
import { formatErrorMessage } from '@/utils/errors';

import type { AnswerKind, ChangeFailureOf, KeptKind } from '@/features/shared/operations/useChange';

import { NO_POSTING_MESSAGE, PICK_UP_DENIED_MESSAGE } from './pickUpMessages';

export interface PickUpArgs {
  shiftID: string;
  /** The shift's posting on the selected company's marketplace. */
  postingID: string;
}

/** What a pick-up gives back: what it added, or a text for the user. */
export interface PickUpResult {
  /** The marketplace approved the pick-up at once: the shift is the employee's own now. */
  isApproved: boolean;
  /** The own shift added (or already listed) when the marketplace approved at once. */
  addedShift: Shift | null;
  /** The pick-up request that waits on management. */
  addedRequest: ShiftRequest | null;
  /** A text for the user when the pick-up failed, was denied or was not sent. */
  error: string | null;
  /**
   * Whether sending the pick-up again may help: only after a failure known to have changed
   * nothing. A denial is the marketplace's decision, a pick-up not sent would not be sent again,
   * and one whose outcome is unknown may have been made.
   */
  isRetryable: boolean;
  /** Set when the pick-up timed out or its answer was lost: it may have been made. */
  outcomeUnknown?: true;
}

/** How the marketplace took a pick-up. */
const pickUpKindOf = ({ status }: ShiftRequest): AnswerKind =>
  status === ShiftRequestStatus.APPROVED
    ? 'approved'
    : status === ShiftRequestStatus.DENIED
      ? 'refused'
      : 'pending';

/** The result of a pick-up the marketplace took; `addedShift` only for an approval. */
const pickUpKept = (
  answer: ShiftRequest,
  kind: KeptKind,
  addedShift: Shift | null,
): PickUpResult => ({
  isApproved: kind === 'approved',
  addedShift: kind === 'approved' ? addedShift : null,
  addedRequest: kind === 'pending' ? answer : null,
  error: null,
  isRetryable: false,
});

/** The result of a pick-up that failed, was denied or was not sent, with the user's text. */
const pickUpFailed =
  (fallback: string) =>
  (
    { error, outcomeUnknown }: ChangeFailureOf<ShiftRequest>,
    text: string | null,
  ): PickUpResult => ({
    isApproved: false,
    addedShift: null,
    addedRequest: null,
    error: text ?? formatErrorMessage(error, fallback),
    isRetryable: error !== null && !outcomeUnknown,
    ...(outcomeUnknown && { outcomeUnknown: true as const }),
  });

/**
 * How both pick-ups read the marketplace's answer and word their outcome: none is sent for a
 * shift without a posting (the one place that rule lives), and a denial is undone and told like a
 * failure, but not offered again.
 */
export const pickUpAnswering = (fallback: string) => ({
  reasonNotToSend: ({ postingID }: PickUpArgs) => (postingID === '' ? NO_POSTING_MESSAGE : null),
  kindOf: pickUpKindOf,
  idOf: (answer: ShiftRequest) => answer.id,
  keptResult: pickUpKept,
  failedResult: pickUpFailed(fallback),
  refusalText: PICK_UP_DENIED_MESSAGE,
});
