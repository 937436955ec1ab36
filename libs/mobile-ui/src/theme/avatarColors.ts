/** Backgrounds of the employees' avatars, each dark enough for white initials. */
export const AvatarColors: readonly string[] = Object.freeze([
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
