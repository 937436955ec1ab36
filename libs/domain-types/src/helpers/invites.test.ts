import { hasInviteExpired } from '../index';

const NOW = Date.parse('2024-03-20T12:00:00.000Z');
const FOURTEEN_DAYS_MS = 1209600000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('hasInviteExpired', () => {
  test.each<[string, Date | string, boolean]>([
    ['exactly 14 days old', new Date(NOW - FOURTEEN_DAYS_MS), false],
    ['a millisecond older', new Date(NOW - FOURTEEN_DAYS_MS - 1), true],
    ['an ISO text a millisecond older', '2024-03-06T11:59:59.999Z', true],
    ['an ISO text exactly 14 days old', '2024-03-06T12:00:00.000Z', false],
    ['an ISO text with an offset, older', '2024-03-06T07:59:59.999-04:00', true],
    ['sent today', new Date(NOW), false],
    ['a future time', '2024-04-01T00:00:00Z', false],
    ['a text that is not a date', 'last week', false],
    ['an impossible date', '2024-02-30T00:00:00Z', false],
    ['an invalid date', new Date(Number.NaN), false],
  ])('%s gives %p', (_case, invitedAt, expected) => {
    expect(hasInviteExpired(invitedAt)).toBe(expected);
  });
});
