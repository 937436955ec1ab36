import { AvatarColors } from '@mobile-ui';

/** The same colour for the same two names, spread over the avatar colours by a hash of the names. */
export function generateAvatarColor(firstName?: string | null, lastName?: string | null): string {
  const text = `${firstName ?? ''} ${lastName ?? ''}`;
  let hash = 0;
  for (const character of text) {
    hash = (hash * 31 + (character.codePointAt(0) ?? 0)) >>> 0;
  }
  return AvatarColors[hash % AvatarColors.length];
}
