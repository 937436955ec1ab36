import {
  validateDate,
  validateEmail,
  validateName,
  validatePassword,
  validatePhone,
} from './validation';

describe('validatePassword', () => {
  test.each([
    ['Abcdef1!', ''],
    ['AbcDef', 'Missing number and special character'],
    ['', 'Missing lowercase, uppercase, number, and special character'],
    ['abc1!', 'Missing uppercase'],
    ['ABC', 'Missing lowercase, number, and special character'],
    ['Ab1 ', 'Missing special character'],
    ['Ab1~', ''],
    ['Ab1`', ''],
    ['Ab1€', 'Missing special character'],
    ['Éa1!', ''],
    ['12345678', 'Missing lowercase, uppercase, and special character'],
  ])('%p → %p', (password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });

  test('every printable ASCII punctuation character counts as special', () => {
    const punctuation = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~';
    expect(punctuation).toHaveLength(32);
    for (const character of punctuation) expect(validatePassword(`Ab1${character}`)).toBe('');
  });
});

describe('the other validators', () => {
  test.each([
    [validateDate('1990-05-17'), { isValid: true, reason: '' }],
    [validateDate('17/05/1990'), { isValid: false, reason: 'Invalid date.' }],
    [validateDate(new Date('x')), { isValid: false, reason: 'Invalid date.' }],
    [validateName('Al'), { isValid: true, reason: '' }],
    [validateName('A'), { isValid: false, reason: 'Name must be more than two characters' }],
    [validateEmail(''), { isValid: false, reason: 'Email is required' }],
    [validateEmail('a@b.c'), { isValid: true, reason: '' }],
    [validatePhone(''), { isValid: false, reason: '' }],
    [validatePhone('555'), { isValid: true, reason: '' }],
  ])('%#', (result, expected) => {
    expect(result).toEqual(expected);
  });
});
