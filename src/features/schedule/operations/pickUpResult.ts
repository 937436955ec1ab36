import type { Shift, ShiftRequest } from '@/stores/records';

export interface PickUpArgs {
  shiftID: string;
  /** The shift's posting on the selected company's marketplace. */
  postingID: string;
}

/** What a pick-up gives back: what it added, or a text for the user. */
export interface PickUpResult {
  /** The own shift added when the marketplace approved at once. */
  addedShift: Shift | null;
  /** The pick-up request that waits on management. */
  addedRequest: ShiftRequest | null;
  /** A text for the user when the pick-up failed or was denied. */
  error: string | null;
  /** Set when the pick-up timed out: it may have been made, so it is not to be sent again. */
  outcomeUnknown?: true;
}

export const pickUpFailure = (error: string): PickUpResult => ({
  addedShift: null,
  addedRequest: null,
  error,
});

/** A pick-up that timed out: the service may have taken it. */
export const pickUpOutcomeUnknown = (error: string): PickUpResult => ({
  ...pickUpFailure(error),
  outcomeUnknown: true,
});
