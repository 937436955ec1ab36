import { DateTime } from 'luxon';

import { FacilityTypeEnum } from '@domain-types/vocabulary';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import type { CompanyAccess } from '@/stores/companyStore';
import { PROFILE_ITEMS, profileFrom, type ProfileItem, type UserProfile } from '@/stores/profile';
import { CompanyStatus } from '@/utils/enums';
import { DATE_LOCALE } from '@/utils/dates';
import { buildPath } from '@/utils/url';

import { isJsonRecord, recordOf } from './jsonValue';
import { authorizedRequest, type RequestResult } from './request';
import { transformOne } from './transformResult';

/** The signed-in employee as the app keeps it. */
export interface UserDetails extends UserProfile {
  id: string;
  signUpDate: string;
  isAccountConfirmed: boolean;
  companyAccesses: CompanyAccess[];
}

export interface UpdateUserArgs extends UserProfile {
  id: string;
}

const UNCONNECTED_TYPES: readonly string[] = [
  FacilityTypeEnum.UnconnectedFacility,
  FacilityTypeEnum.UnconnectedAgency,
];

/** A text of the answer, or undefined where it holds none (the app's own default then applies). */
const optionalTextOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/** A flag of the answer, or undefined where it holds none. */
const optionalFlagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A date read as UTC (a date alone is midnight UTC), as ISO 8601 with milliseconds and "Z". */
export function toUtcBirthday(value: unknown): string {
  const text = optionalTextOf(value);
  if (!text) return '';
  const date = DateTime.fromISO(text, { zone: 'utc', locale: DATE_LOCALE });
  return date.isValid ? date.toUTC().toISO() : '';
}

interface ProfileItemOnWire {
  /** The item read from the employee record. */
  read: (value: unknown) => string;
  /** Left out of an update while empty; every other item is always sent. */
  isSentOnlyWhenGiven: boolean;
}

const textOrEmpty = (value: unknown): string => optionalTextOf(value) ?? '';

/** How the people service holds each profile item. */
const PROFILE_ON_WIRE: Readonly<Record<ProfileItem, ProfileItemOnWire>> = {
  email: { read: textOrEmpty, isSentOnlyWhenGiven: false },
  firstName: { read: textOrEmpty, isSentOnlyWhenGiven: false },
  lastName: { read: textOrEmpty, isSentOnlyWhenGiven: false },
  phone: { read: textOrEmpty, isSentOnlyWhenGiven: false },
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
        id: optionalTextOf(access.client) ?? '',
        invitedAt: optionalTextOf(access.invitedAt) ?? '',
        inviteStatus: optionalTextOf(access.inviteStatus) ?? null,
        isReliefAllowed: optionalFlagOf(details.reliefAllowed) ?? false,
        isTradeAllowed: optionalFlagOf(details.showProposedTrade) ?? false,
        name: optionalTextOf(access.companyName) || 'Unknown Name',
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
    id: optionalTextOf(json.id) ?? '',
    signUpDate: optionalTextOf(json.signUpDate) ?? '',
    isAccountConfirmed: optionalFlagOf(json.isAccountConfirmed) ?? false,
    companyAccesses: toCompanyAccesses(json.facilityAccesses),
  };
}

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
