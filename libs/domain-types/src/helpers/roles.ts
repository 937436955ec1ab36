import { adminRolesList } from '../enums/users';

/** The groups of an Amazon Cognito token, split into their three lists. */
export interface CognitoGroups {
  tenants: string[];
  clients: string[];
  roles: string[];
}

const GROUPS_CLAIM = 'cognito:groups';

/** Whether any of the roles is an administrator role; roles are compared exactly. */
export function hasOneOfAdminRoles(roles?: readonly string[] | null): boolean {
  const adminRoles: readonly string[] = adminRolesList;
  return (roles ?? []).some((role) => adminRoles.includes(role));
}

function splitGroup(group: unknown): string[] {
  return typeof group === 'string' ? group.split(',') : [];
}

/**
 * Reads the "cognito:groups" claim of a decoded token: its first element lists the tenants, the
 * second the clients and the third the roles, each joined by commas. Pieces are kept as they are,
 * empty ones included; a missing element gives an empty list.
 */
export function parseCognitoGroups(
  payload?: Readonly<Record<string, unknown>> | null,
): CognitoGroups {
  const claim =
    payload != null && Object.prototype.hasOwnProperty.call(payload, GROUPS_CLAIM)
      ? payload[GROUPS_CLAIM]
      : undefined;
  const groups: readonly unknown[] = Array.isArray(claim) ? claim : [];
  return {
    tenants: splitGroup(groups[0]),
    clients: splitGroup(groups[1]),
    roles: splitGroup(groups[2]),
  };
}
