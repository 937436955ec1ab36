import { extractToken, type RequestWithHeaders } from '../index';

function requestWith(headers: RequestWithHeaders['headers']): RequestWithHeaders {
  return { headers };
}

describe('extractToken', () => {
  test.each<[string, RequestWithHeaders['headers'], string]>([
    ['Bearer', { authorization: 'Bearer abc.def-ghi' }, 'abc.def-ghi'],
    ['the word in lower case', { authorization: 'bearer abc' }, 'abc'],
    ['the word in mixed case', { authorization: 'BeArEr abc' }, 'abc'],
    ['a header name in another case', { Authorization: 'Bearer abc' }, 'abc'],
  ])('accepts %s', (_case, headers, token) => {
    expect(extractToken(requestWith(headers))).toBe(token);
  });

  test.each<[string, RequestWithHeaders['headers']]>([
    ['two spaces after the word', { authorization: 'Bearer  abc' }],
    ['a token holding a space', { authorization: 'Bearer abc def' }],
    ['a token ending in a line feed', { authorization: 'Bearer abc\n' }],
    ['another scheme word', { authorization: 'Basic abc' }],
    ['the word alone', { authorization: 'Bearer ' }],
    ['no header', {}],
    ['a list of values', { authorization: ['Bearer abc'] }],
  ])('rejects %s', (_case, headers) => {
    expect(() => extractToken(requestWith(headers))).toThrow(new Error('Invalid Bearer Token'));
  });
});
