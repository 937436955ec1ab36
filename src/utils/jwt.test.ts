import { unsignedJwt } from '@/testing/recordingFetch';

import { decodeJwt } from './jwt';

test('gives the payload claims without checking signature or expiry', () => {
  const token = unsignedJwt({ 'cognito:username': 'u-1', exp: 1 });
  expect(decodeJwt(token)).toEqual({ 'cognito:username': 'u-1', exp: 1 });
});

test.each(['', 'not-a-token', 'a.%%%.c'])('%p cannot be read', (token) => {
  expect(() => decodeJwt(token)).toThrow();
});
