const firstCharacter = (text: string | null | undefined, fallback: string) =>
  (text && Array.from(text)[0]) || fallback;

/** Two characters for an avatar: the names' first characters as they are, "F"/"L" when empty. */
export const getInitials = (firstName?: string | null, lastName?: string | null): string =>
  `${firstCharacter(firstName, 'F')}${firstCharacter(lastName, 'L')}`;

/** The avatar text of an open shift that no one holds. */
export const OPEN_SHIFT_INITIALS = 'O';

/** Whether a shift has a holder: an employee with both names. */
export const isHeldBy = ({ firstName, lastName }: HolderNames): boolean =>
  Boolean(firstName && lastName);

interface HolderNames {
  firstName?: string | null;
  lastName?: string | null;
}

/** The initials of a shift's holder, or "O" for an open shift that no one holds. */
export const holderInitials = (holder: HolderNames): string =>
  isHeldBy(holder) ? getInitials(holder.firstName, holder.lastName) : OPEN_SHIFT_INITIALS;

/** The employee's own initials on the profile's avatar: capitals, nothing for an empty name. */
export const profileInitials = (firstName: string, lastName: string): string =>
  `${firstCharacter(firstName, '')}${firstCharacter(lastName, '')}`.toUpperCase();
