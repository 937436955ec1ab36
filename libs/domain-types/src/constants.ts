/** The largest uploaded file, in bytes. */
export const MAX_FILE_SIZE = 5 * 1024 * 1024;

/** The greatest length of a token text. */
export const MAX_TOKEN_STRING_SIZE = 1024;

/** Error text for a token longer than `MAX_TOKEN_STRING_SIZE`. */
export const MAX_TOKEN_SIZE_MESSAGE = 'SIZE_OVERFLOW';
