/** The shown form of a phone number, "(XXX) XXX-XXXX". */
export const PHONE_MASK_PLACEHOLDER = '(XXX) XXX-XXXX';

/** Digits the mask has room for. */
const MASK_DIGIT_COUNT = 10;

/** The digits of a text that the mask shows: every other character dropped, at most ten. */
export function shownPhoneDigits(text: string | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, MASK_DIGIT_COUNT);
}

/** The digits of `text` in the mask "(XXX) XXX-XXXX", built up as they are typed. */
export function formatPhoneMask(text: string | undefined): string {
  const digits = shownPhoneDigits(text);
  if (digits.length === 0) {
    return '';
  }
  const area = digits.slice(0, 3);
  if (digits.length <= 3) {
    return `(${area}`;
  }
  const exchange = digits.slice(3, 6);
  if (digits.length <= 6) {
    return `(${area}) ${exchange}`;
  }
  return `(${area}) ${exchange}-${digits.slice(6)}`;
}
