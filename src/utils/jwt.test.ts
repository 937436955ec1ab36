import { decodeJwt } from './jwt';

const encode = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

test('gives the payload claims without checking signature or expiry', () => {
  const token = `${encode({ alg: 'none' })}.${encode({ 'cognito:username': 'u-1', exp: 1 })}.sig`;
  expect(decodeJwt(token)).toEqual({ 'cognito:username': 'u-1', exp: 1 });
});

test.each(['', 'not-a-token', 'a.%%%.c'])('%p cannot be read', (token) => {
  expect(() => decodeJwt(token)).toThrow();
});
