const firstCharacter = (text: string | null | undefined, fallback: string) =>
  (text && Array.from(text)[0]) || fallback;

/** Two characters for an avatar: the names' first characters as they are, "F"/"L" when empty. */
export const getInitials = (firstName?: string | null, lastName?: string | null): string =>
  `${firstCharacter(firstName, 'F')}${firstCharacter(lastName, 'L')}`;
