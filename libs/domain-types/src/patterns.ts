// Every pattern is anchored and carries no global or sticky flag, so `test` keeps no state
// between calls and two calls on the same text always agree.

/** Printable ASCII without "$", "%", "(", ")" and "]"; the empty text matches. */
export const EmailRegex = /^[\x20-\x23\x26\x27\x2A-\x5C\x5E-\x7E]*$/;

/** ASCII letters, spaces, full stops and hyphens; the empty text matches. */
export const NameRegex = /^[A-Za-z .-]*$/;

/** ASCII letters and digits and ` .,_-#&*()\/`; the empty text matches. */
export const NameRegexWithSpecialCharacters = /^[A-Za-z0-9 .,_\-#&*()\\/]*$/;

/** ASCII letters, digits and hyphens; the empty text matches. */
export const AlphaNumericRegex = /^[A-Za-z0-9-]*$/;

/** A clock time from 0:00 to 23:59, the hour in one or two digits. */
export const TimeRegex = /^(?:[01]?[0-9]|2[0-3]):[0-5][0-9]$/;

/**
 * A file name ending in "png", "jpg", "jpeg" or "pdf", in lower case. Only the ending is matched:
 * anything may come before it, and no dot is needed.
 */
export const ALLOWED_FILE_EXTENSIONS_REGEX = /(?:png|jpg|jpeg|pdf)$/;
