/**
 * The items of the employee's profile, in the order in which the profile update sends them. The
 * user store's fields, the people service's reading and writing of the employee, and the rows and
 * sheets of Account Settings are all made from this one list: each of them is a table keyed by
 * these items, so an item added here fails to compile wherever it still has no entry.
 */
export const PROFILE_ITEMS = ['email', 'firstName', 'lastName', 'phone', 'birthday'] as const;

export type ProfileItem = (typeof PROFILE_ITEMS)[number];

/** The profile: each item a text, "" when the employee has none (the birthday an ISO 8601 text). */
export type UserProfile = Record<ProfileItem, string>;

/** A profile whose every item is what `valueOf` gives for it, and nothing else. */
export function profileFrom(valueOf: (item: ProfileItem) => string): UserProfile {
  return Object.fromEntries(PROFILE_ITEMS.map((item) => [item, valueOf(item)])) as UserProfile;
}

/** The profile items of a record that holds them among others. */
export const profileOf = (holder: UserProfile): UserProfile => profileFrom((item) => holder[item]);
