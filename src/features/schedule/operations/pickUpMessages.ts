/** Why a pick-up was not sent: the shift has no posting on the selected company's marketplace. */
export const NO_POSTING_MESSAGE =
  "This shift can't be picked up: it is not posted on your company's marketplace";

/** The marketplace answered the pick-up with a denial. */
export const PICK_UP_DENIED_MESSAGE = 'Your pick up request was denied';
