/** Backgrounds dark enough for white initials. */
export const AVATAR_COLORS: readonly string[] = Object.freeze([
  '#2563eb',
  '#7c3aed',
  '#db2777',
  '#dc2626',
  '#c2410c',
  '#a16207',
  '#15803d',
  '#0f766e',
  '#0369a1',
  '#4338ca',
  '#9333ea',
  '#be185d',
]);

/** The same colour for the same two names, spread over the palette by a hash of the names. */
export function generateAvatarColor(firstName?: string | null, lastName?: string | null): string {
  const text = `${firstName ?? ''} ${lastName ?? ''}`;
  let hash = 0;
  for (const character of text) {
    hash = (hash * 31 + (character.codePointAt(0) ?? 0)) >>> 0;
  }
  return AVATAR_COLORS[hash % AVATAR_COLORS.length];
}
