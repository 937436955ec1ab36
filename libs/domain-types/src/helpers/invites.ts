import { DateTime } from 'luxon';

/** How long an invitation stays open: 14 days. */
const INVITE_LIFETIME_MS = 14 * 24 * 60 * 60 * 1000;

function readInstant(time: Date | string): DateTime {
  return typeof time === 'string' ? DateTime.fromISO(time) : DateTime.fromJSDate(time);
}

/**
 * Whether an invitation sent at the given time is more than 14 days old. A date that cannot be
 * read (texts are read as ISO 8601) gives false.
 */
export function hasInviteExpired(invitedAt: Date | string): boolean {
  const invited = readInstant(invitedAt);
  if (!invited.isValid) {
    return false;
  }
  return invited.toMillis() < DateTime.now().toMillis() - INVITE_LIFETIME_MS;
}
