const MIN_EMAIL_LENGTH = 6;
const MAX_EMAIL_LENGTH = 100;

/** Runs without white space around an at sign and a later full stop. */
const EMAIL_SHAPE = /^\S+@\S+\.\S+$/;

/** The phone's ASCII digits alone; a missing phone gives the empty text. */
export function parsePhoneToDigits(phone?: string | null): string {
  return (phone ?? '').replace(/[^0-9]/g, '');
}

/**
 * Whether a text looks like an e-mail address: 6 to 100 characters, no white space, and an at
 * sign that is not the first character followed, not at once, by a full stop that is not last.
 */
export function checkMailIsValid(email?: string | null): boolean {
  if (email == null || email.length < MIN_EMAIL_LENGTH || email.length > MAX_EMAIL_LENGTH) {
    return false;
  }
  return EMAIL_SHAPE.test(email);
}
