import { Platform } from 'react-native';

import { CURRENT_CONFIG } from '@/config/environments';

import type { SupportChatCompany, SupportChatUser, SupportChatUserUpdate } from './types';

/** The user as the support chat's log-in takes it. */
export interface SupportChatLoginArgs {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  userID: string;
}

/** What the support chat is told of each company the user may work for. */
export interface SupportChatCompanyAccess {
  id: string;
  invitedAt: string;
  inviteStatus: string | null;
  isReliefAllowed: boolean;
  isTradeAllowed: boolean;
  marketplaceID: string;
  name: string;
  startOfWeek: string;
  status: string | null;
  type: string | null;
}

/** The user's companies and the selected company, as the support chat's update takes them. */
export interface SupportChatUpdateArgs {
  companyAccesses: SupportChatCompanyAccess[];
  companyID: string;
  companyInviteStatus?: string | null;
  companyInvitedAt?: string | null;
  companyMarketplaceID?: string | null;
  companyName?: string | null;
  companyStartOfWeek?: string | null;
  companyStatus?: string | null;
  companyType?: string | null;
  isTradeAllowed: boolean;
  isReliefAllowed: boolean;
}

const or = (fallback: string) => (value: string | null | undefined) =>
  value === undefined || value === null || value === '' ? fallback : value;

/** Inside `companies` the chat's fallback is in lower case, in the user's attributes capitalised. */
const orLower = or('unknown');
const orCapital = or('Unknown');
const yesNo = (flag: boolean): string => (flag ? 'Yes' : 'No');

export function buildChatUser(args: SupportChatLoginArgs): SupportChatUser {
  return {
    email: orLower(args.email),
    name: orLower(`${args.firstName} ${args.lastName}`.trim()),
    phone: orLower(args.phone),
    userId: args.userID,
  };
}

function buildChatCompany(access: SupportChatCompanyAccess): SupportChatCompany {
  return {
    id: access.id,
    name: orLower(access.name),
    customAttributes: {
      'Is Relief Allowed': yesNo(access.isReliefAllowed),
      'Is Trade Allowed': yesNo(access.isTradeAllowed),
      'Marketplace ID': orLower(access.marketplaceID),
      'Start of Week': orLower(access.startOfWeek),
      Status: orLower(access.status),
      Type: orLower(access.type),
      'Invite Status': orLower(access.inviteStatus),
      'Invited At': orLower(access.invitedAt),
    },
  };
}

export function buildChatUserUpdate(args: SupportChatUpdateArgs): SupportChatUserUpdate {
  return {
    companies: args.companyAccesses.filter((access) => access.id !== '').map(buildChatCompany),
    customAttributes: {
      'App Version': orCapital(CURRENT_CONFIG.APP_VERSION),
      'CC Allows Relief': yesNo(args.isReliefAllowed),
      'CC Allows Trades': yesNo(args.isTradeAllowed),
      'CC ID': orCapital(args.companyID),
      'CC Invite Status': orCapital(args.companyInviteStatus),
      'CC Invited At': orCapital(args.companyInvitedAt),
      'CC Name': orCapital(args.companyName),
      'CC Marketplace ID': orCapital(args.companyMarketplaceID),
      'CC Start of Week': orCapital(args.companyStartOfWeek),
      'CC Status': orCapital(args.companyStatus),
      'CC Type': orCapital(args.companyType),
      'Operating System': Platform.OS === 'ios' ? 'iOS' : 'Android',
    },
  };
}
