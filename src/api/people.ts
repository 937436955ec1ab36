/*
 * Reads and changes one employee at the people service and turns its untyped JSON into fully
 * filled values. A read runs from `getUserDetails` through an authorized request into
 * `toUserDetails`, which relies on the birthday and company converters. A change runs through
 * `updateUser`, which sends a PATCH and merges the answer with what was sent. The converters
 * accept `unknown` and put a default where a field is missing or has the wrong type.
 */
import { DateTime } from 'luxon';

import { FacilityTypeEnum } from '@domain-types/vocabulary';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import type { CompanyAccess } from '@/stores/companyStore';
import { CompanyStatus } from '@/utils/enums';
import { DATE_LOCALE } from '@/utils/dates';
import { buildPath } from '@/utils/url';

import { isJsonRecord, recordOf } from './jsonValue';
import { authorizedRequest, type RequestResult } from './request';
import { transformOne } from './transformResult';

/** The signed-in employee as the app keeps it. */
export interface UserDetails {
  /**
   * As `toUserDetails` fills it: UTC ISO 8601, or empty when the service's value is missing or no
   * valid date.
   */
  birthday: string;
  email: string;
  firstName: string;
  id: string;
  lastName: string;
  phone: string;
  signUpDate: string;
  isAccountConfirmed: boolean;
  companyAccesses: CompanyAccess[];
}

export interface UserProfile {
  birthday: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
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

/**
 * Checks without converting: the number 5 gives undefined, so a caller's `??` picks its default,
 * while an empty string passes as text.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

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

/** The active, connected facility accesses as companies the employee may work for. */
export function toCompanyAccesses(accesses: unknown): CompanyAccess[] {
  if (!Array.isArray(accesses)) return [];
  return accesses.filter(isJsonRecord).flatMap((access): CompanyAccess[] => {
    const companyType = textOf(access.companyType);
    // `active` must be the text '1'; the number 1 or `true` drops the access. A missing or empty
    // company type does not.
    if (access.active !== '1' || (companyType && UNCONNECTED_TYPES.includes(companyType))) {
      return [];
    }
    // `name` below uses `||`, so an empty name also becomes 'Unknown Name', whereas an empty
    // `client` stays as the id.
    const details = recordOf(access.companyDetails);
    return [
      {
        id: textOf(access.client) ?? '',
        invitedAt: textOf(access.invitedAt) ?? '',
        inviteStatus: textOf(access.inviteStatus) ?? null,
        isReliefAllowed: flagOf(details.reliefAllowed) ?? false,
        isTradeAllowed: flagOf(details.showProposedTrade) ?? false,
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
    birthday: toUtcBirthday(json.birthday),
    email: textOf(json.email) ?? '',
    firstName: textOf(json.firstName) ?? '',
    id: textOf(json.id) ?? '',
    lastName: textOf(json.lastName) ?? '',
    phone: textOf(json.phone) ?? '',
    signUpDate: textOf(json.signUpDate) ?? '',
    isAccountConfirmed: flagOf(json.isAccountConfirmed) ?? false,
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
  birthday,
  ...rest
}: UpdateUserArgs): Promise<RequestResult<UserProfile>> {
  // Picked by name, so extra properties on the caller's object never reach the service.
  const { email, firstName, lastName, phone } = rest;
  const body = { email, firstName, lastName, phone, ...(birthday ? { birthday } : {}) };
  const result = await authorizedRequest({
    url: employeeUrl(id),
    method: 'PATCH',
    body: JSON.stringify(body),
  });
  // Must come before the merge, which would otherwise present unsaved values as the stored
  // profile.
  if (result.error) return { data: null, error: result.error };
  const answer = recordOf(result.data);
  // `??` lets an empty text in the answer win: sent phone '555' and answered '' gives ''. The
  // answer's birthday is passed on without `toUtcBirthday`.
  return {
    data: {
      birthday: textOf(answer.birthday) ?? birthday,
      email: textOf(answer.email) ?? email,
      firstName: textOf(answer.firstName) ?? firstName,
      lastName: textOf(answer.lastName) ?? lastName,
      phone: textOf(answer.phone) ?? phone,
    },
    error: null,
  };
}
