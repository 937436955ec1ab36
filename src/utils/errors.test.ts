import { formatErrorMessage, formatErrorWithCode } from './errors';

describe('formatErrorMessage', () => {
  test.each<[Parameters<typeof formatErrorMessage>[0], boolean, string]>([
    [{ code: 409, message: 'Shift taken' }, false, 'Shift taken (409)'],
    [{ code: 409, message: 'Shift taken' }, true, 'Unable to pick up (409)'],
    [{ code: 0, message: 'No stored credentials found' }, false, 'No stored credentials found'],
    [{ code: 500, message: '' }, false, 'Unable to pick up (500)'],
    [{ message: 'Plain' }, false, 'Plain'],
    [{ code: null, message: null }, false, 'Unable to pick up'],
    [null, false, 'Unable to pick up'],
    [undefined, true, 'Unable to pick up'],
  ])('%p with the flag %p', (error, useFallback, expected) => {
    expect(formatErrorMessage(error, 'Unable to pick up', useFallback)).toBe(expected);
  });
});

describe('formatErrorWithCode', () => {
  test.each<[number | null | undefined, string]>([
    [404, 'Unable to load (404)'],
    [1, 'Unable to load (1)'],
    [0, 'Unable to load'],
    [undefined, 'Unable to load'],
    [null, 'Unable to load'],
  ])('code %p', (code, expected) => {
    expect(formatErrorWithCode('Unable to load', code)).toBe(expected);
  });
});
