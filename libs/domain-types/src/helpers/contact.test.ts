import { checkMailIsValid, parsePhoneToDigits } from '../index';

describe('checkMailIsValid', () => {
  const wellFormed101 = `${'a'.repeat(89)}@example.com`;

  test.each<[string, string | null | undefined, boolean]>([
    ['a missing text', undefined, false],
    ['null', null, false],
    ['five characters of the right form', 'a@b.c', false],
    ['six characters of the right form', 'ab@c.d', true],
    ['a common address', 'jane.doe@example.com', true],
    ['100 characters', wellFormed101.slice(1), true],
    ['101 characters', wellFormed101, false],
    ['a space inside', 'jane doe@example.com', false],
    ['a trailing space', 'jane@example.com ', false],
    ['a no-break space', 'jane\u00a0x@example.com', false],
    ['a line feed at the end', 'jane@example.com\n', false],
    ['its only full stop right after the at sign', 'jane@.example', false],
    ['its only full stop last', 'jane@example.', false],
    ['no full stop after the at sign', 'jane.doe@example', false],
    ['the at sign first', '@example.com', false],
    ['further at signs and full stops', 'a.b@c@d.e.f', true],
    ['no at sign', 'jane.example.com', false],
  ])('%s: %p gives %p', (_case, email, expected) => {
    expect(checkMailIsValid(email)).toBe(expected);
  });
});

describe('parsePhoneToDigits', () => {
  test.each<[string | null | undefined, string]>([
    ['+1 (555) 123-4567', '15551234567'],
    ['555.123.4567 ext 89', '555123456789'],
    ['\u0661\u0662\u0663 456', '456'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (phone, expected) => {
    expect(parsePhoneToDigits(phone)).toBe(expected);
  });
});
