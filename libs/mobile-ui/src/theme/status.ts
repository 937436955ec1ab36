/** Status of banners, form messages, status labels and toasts. */
export enum Status {
  SUCCESS = 'success',
  INFO = 'info',
  WARNING = 'warning',
  ERROR = 'error',
}

/** Validation state of a form field. */
export enum InputStatus {
  VALID = 'valid',
  INVALID = 'invalid',
  UNKNOWN = 'unknown',
}
