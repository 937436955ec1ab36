import { DateTime } from 'luxon';

import { FacilityTypeEnum } from '@domain-types/vocabulary';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import type { CompanyAccess } from '@/stores/companyStore';
import { PROFILE_ITEMS, profileFrom, type ProfileItem, type UserProfile } from '@/stores/profile';
import { CompanyStatus } from '@/utils/enums';
import { DATE_LOCALE } from '@/utils/dates';
import { buildPath } from '@/utils/url';

import { flagOf, isJsonRecord, optionalTextOf, recordOf, textOf } from './jsonValue';
import { authorizedRequest, type RequestResult } from './request';
import { transformOne } from './transformResult';

/** The signed-in employee as the app keeps it. */
export interface UserDetails extends UserProfile {
  id: string;
  signUpDate: string;
  isAccountConfirmed: boolean;
  companyAccesses: CompanyAccess[];
}

/**
 * `id` goes into the URL only; the body is built from the profile fields.
 */
export interface UpdateUserArgs extends UserProfile {
  id: string;
}

/**
 * Typed as plain strings so that `includes` accepts whatever text the JSON holds.
 */
const UNCONNECTED_TYPES: readonly string[] = [
  FacilityTypeEnum.UnconnectedFacility,
  FacilityTypeEnum.UnconnectedAgency,
];

/** A date read as UTC (a date alone is midnight UTC), as ISO 8601 with milliseconds and "Z". */
export function toUtcBirthday(value: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  // Without the zone, a date alone would be midnight on the device and could change day in UTC.
  // '1990-05-01' gives '1990-05-01T00:00:00.000Z'; with '+02:00' after a midnight time it gives
  // '1990-04-30T22:00:00.000Z'.
  const date = DateTime.fromISO(text, { zone: 'utc', locale: DATE_LOCALE });
  return date.isValid ? date.toUTC().toISO() : '';
}

interface ProfileItemOnWire {
  /** The item read from the employee record. */
  read: (value: unknown) => string;
  /** Left out of an update while empty; every other item is always sent. */
  isSentOnlyWhenGiven: boolean;
}

/** How the people service holds each profile item. */
const PROFILE_ON_WIRE: Readonly<Record<ProfileItem, ProfileItemOnWire>> = {
  email: { read: textOf, isSentOnlyWhenGiven: false },
  firstName: { read: textOf, isSentOnlyWhenGiven: false },
  lastName: { read: textOf, isSentOnlyWhenGiven: false },
  phone: { read: textOf, isSentOnlyWhenGiven: false },
  birthday: { read: toUtcBirthday, isSentOnlyWhenGiven: true },
};

/** Whether an update sends the item even when it is empty. */
export const isAlwaysSent = (item: ProfileItem): boolean =>
  !PROFILE_ON_WIRE[item].isSentOnlyWhenGiven;

/** The active, connected facility accesses as companies the employee may work for. */
export function toCompanyAccesses(accesses: unknown): CompanyAccess[] {
  if (!Array.isArray(accesses)) return [];
  return accesses.filter(isJsonRecord).flatMap((access): CompanyAccess[] => {
    const companyType = optionalTextOf(access.companyType);
    if (access.active !== '1' || (companyType && UNCONNECTED_TYPES.includes(companyType))) {
      return [];
    }
    const details = recordOf(access.companyDetails);
    return [
      {
        id: textOf(access.client),
        invitedAt: textOf(access.invitedAt),
        inviteStatus: optionalTextOf(access.inviteStatus) ?? null,
        isReliefAllowed: flagOf(details.reliefAllowed),
        isTradeAllowed: flagOf(details.showProposedTrade),
        name: textOf(access.companyName) || 'Unknown Name',
        startOfWeek: 'Sunday',
        status: CompanyStatus.ACTIVE,
        type: companyType ?? null,
        marketplaceID: '',
      },
    ];
  });
}

export function toUserDetails(employee: unknown): UserDetails {
  const json = recordOf(employee);
  return {
    ...profileFrom((item) => PROFILE_ON_WIRE[item].read(json[item])),
    id: textOf(json.id),
    signUpDate: textOf(json.signUpDate),
    isAccountConfirmed: flagOf(json.isAccountConfirmed),
    companyAccesses: toCompanyAccesses(json.facilityAccesses),
  };
}

/**
 * The store is read at each call, so a base URL set after import still takes effect.
 */
const employeeUrl = (id: string) =>
  buildPath(`${useRemoteConfigStore.getState().peopleServiceBaseURL}/employees`, id);

/** Reads the employee with the companies the employee may work for. */
export async function getUserDetails({ id }: { id: string }): Promise<RequestResult<UserDetails>> {
  return transformOne(await authorizedRequest({ url: employeeUrl(id) }), toUserDetails);
}

/**
 * Changes the profile; `birthday` is sent only when it is not empty. The profile given back is
 * the answer's, with the values sent standing in for what the answer does not hold.
 */
export async function updateUser({
  id,
  ...profile
}: UpdateUserArgs): Promise<RequestResult<UserProfile>> {
  const sent = PROFILE_ITEMS.filter((item) => profile[item] !== '' || isAlwaysSent(item));
  const body = Object.fromEntries(sent.map((item) => [item, profile[item]]));
  const result = await authorizedRequest({
    url: employeeUrl(id),
    method: 'PATCH',
    body: JSON.stringify(body),
  });
  if (result.error) return { data: null, error: result.error };
  const answer = recordOf(result.data);
  return {
    data: profileFrom((item) => optionalTextOf(answer[item]) ?? profile[item]),
    error: null,
  };
}
