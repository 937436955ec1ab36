import Intercom from '@intercom/intercom-react-native';

import { CompanyStatus } from '@/utils/enums';

import {
  FailMsg,
  loginAndUpdateIntercomUser,
  loginIntercomUser,
  logoutIntercomUser,
  presentHelpCenter,
  updateIntercomUser,
  type SupportChatUpdateArgs,
} from './index';

const client = jest.mocked(Intercom);

const LOGIN = { email: '', firstName: 'Ann', lastName: 'Lee', phone: '555', userID: 'u1' };

const UPDATE: SupportChatUpdateArgs = {
  companyAccesses: [
    {
      id: 'c1',
      name: '',
      marketplaceID: '',
      isReliefAllowed: true,
      isTradeAllowed: false,
      startOfWeek: 'Sunday',
      status: CompanyStatus.ACTIVE,
      type: 'Facility',
      inviteStatus: null,
      invitedAt: '2024-01-02',
    },
    {
      id: '',
      name: 'No id',
      marketplaceID: '',
      isReliefAllowed: false,
      isTradeAllowed: false,
      startOfWeek: 'Sunday',
      status: null,
      type: null,
      inviteStatus: null,
      invitedAt: '',
    },
  ],
  companyID: '',
  isTradeAllowed: false,
  isReliefAllowed: false,
};

beforeEach(() => {
  jest.clearAllMocks();
  client.loginUserWithUserAttributes.mockResolvedValue(true);
  client.updateUser.mockResolvedValue(true);
});

describe('loginIntercomUser', () => {
  test('logs the user in with the attributes, "unknown" for an empty value', async () => {
    expect(await loginIntercomUser(LOGIN)).toEqual({ success: true, error: null });
    expect(client.loginUserWithUserAttributes).toHaveBeenCalledWith({
      email: 'unknown',
      name: 'Ann Lee',
      phone: '555',
      userId: 'u1',
    });
  });

  test('a user without names is named "unknown"', async () => {
    await loginIntercomUser({ ...LOGIN, firstName: '', lastName: '' });
    expect(client.loginUserWithUserAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'unknown' }),
    );
  });

  test('a user without an id is never logged in', async () => {
    expect(await loginIntercomUser({ ...LOGIN, userID: '' })).toEqual({
      success: false,
      error: FailMsg.LOGIN,
    });
    expect(client.loginUserWithUserAttributes).not.toHaveBeenCalled();
  });

  test('a no from the client is the log-in failure; a failing client throws', async () => {
    client.loginUserWithUserAttributes.mockResolvedValueOnce(false);
    expect(await loginIntercomUser(LOGIN)).toEqual({ success: false, error: FailMsg.LOGIN });
    client.loginUserWithUserAttributes.mockRejectedValueOnce(new Error('SDK down'));
    await expect(loginIntercomUser(LOGIN)).rejects.toThrow('SDK down');
  });
});

describe('updateIntercomUser', () => {
  test('sends the companies with ids and the selected company, with their fallbacks', async () => {
    expect(await updateIntercomUser(UPDATE)).toEqual({ success: true, error: null });
    expect(client.updateUser).toHaveBeenCalledWith({
      companies: [
        {
          id: 'c1',
          name: 'unknown',
          customAttributes: {
            'Is Relief Allowed': 'Yes',
            'Is Trade Allowed': 'No',
            'Marketplace ID': 'unknown',
            'Start of Week': 'Sunday',
            Status: 'active',
            Type: 'Facility',
            'Invite Status': 'unknown',
            'Invited At': '2024-01-02',
          },
        },
      ],
      customAttributes: {
        'App Version': '4.3',
        'CC Allows Relief': 'No',
        'CC Allows Trades': 'No',
        'CC ID': 'Unknown',
        'CC Invite Status': 'Unknown',
        'CC Invited At': 'Unknown',
        'CC Name': 'Unknown',
        'CC Marketplace ID': 'Unknown',
        'CC Start of Week': 'Unknown',
        'CC Status': 'Unknown',
        'CC Type': 'Unknown',
        'Operating System': 'iOS',
      },
    });
  });

  test('a no from the client is the update failure', async () => {
    client.updateUser.mockResolvedValueOnce(false);
    expect(await updateIntercomUser(UPDATE)).toEqual({ success: false, error: FailMsg.UPDATE });
  });
});

describe('loginAndUpdateIntercomUser', () => {
  test('stops at a failed log-in', async () => {
    client.loginUserWithUserAttributes.mockResolvedValueOnce(false);
    expect(await loginAndUpdateIntercomUser({ ...LOGIN, ...UPDATE })).toEqual({
      success: false,
      error: FailMsg.LOGIN,
    });
    expect(client.updateUser).not.toHaveBeenCalled();
  });

  test('reports a failed update after a log-in', async () => {
    client.updateUser.mockResolvedValueOnce(false);
    expect(await loginAndUpdateIntercomUser({ ...LOGIN, ...UPDATE })).toEqual({
      success: false,
      error: FailMsg.UPDATE,
    });
  });
});

test('log-out and the spaces go to the client', async () => {
  client.logout.mockResolvedValueOnce(true);
  expect(await logoutIntercomUser()).toBe(true);
  await presentHelpCenter();
  expect(client.presentSpace).toHaveBeenCalledWith('HELP_CENTER');
});
