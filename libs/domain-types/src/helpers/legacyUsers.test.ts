import { LegacyUserPredicates, LegacyUsers } from '../index';

type PredicateName = keyof typeof LegacyUserPredicates;

describe('LegacyUserPredicates', () => {
  test.each<[PredicateName, string, boolean]>([
    ['isOpen', LegacyUsers.Open, true],
    ['isOpen', LegacyUsers.Closed, false],
    ['isClosed', LegacyUsers.Closed, true],
    ['isClosed', LegacyUsers.Open, false],
    ['isOpenInMarketplace', 'open-in-marketplace', true],
    ['isOpenInMarketplace', 'Open-In-Marketplace', false],
    ['isUnassigned', '', true],
    ['isUnassigned', LegacyUsers.Open, false],
    ['isLegacyUsers', '', true],
    ['isLegacyUsers', LegacyUsers.RuvoSystem, true],
    ['isLegacyUsers', '09876543210', true],
    ['isLegacyUsers', 'user-42', false],
    ['isLegacyUsers', ' ', false],
  ])('%s(%p) gives %p', (name, userId, expected) => {
    expect(LegacyUserPredicates[name](userId)).toBe(expected);
  });

  test('isLegacyUsers holds for every sentinel id', () => {
    expect(Object.values(LegacyUsers).every(LegacyUserPredicates.isLegacyUsers)).toBe(true);
  });
});
