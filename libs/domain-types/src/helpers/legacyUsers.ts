import { LegacyUsers } from '../enums/users';

const legacyUserIds: ReadonlySet<string> = new Set(Object.values(LegacyUsers));

/** Predicates on the ids of the legacy schedule that stand for no person. */
export const LegacyUserPredicates = Object.freeze({
  isOpen: (userId: string): boolean => userId === LegacyUsers.Open,
  isClosed: (userId: string): boolean => userId === LegacyUsers.Closed,
  isOpenInMarketplace: (userId: string): boolean => userId === LegacyUsers.OpenInMarketplace,
  isUnassigned: (userId: string): boolean => userId === LegacyUsers.Unassigned,
  isLegacyUsers: (userId: string): boolean => legacyUserIds.has(userId),
});
