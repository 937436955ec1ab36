/** @jest-environment node */
import { DEMO_USERS, SEED_IDS } from './seed';
import { jwtPayload, startTestServices, type TestServices } from './testSupport';

const { dana, sam } = DEMO_USERS;
const NEW_PASSWORD = 'Fresh#Start9';

let t: TestServices;

beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.services.close());
beforeEach(() => t.control('POST', 'reset'));

const login = (username: string, password: string) =>
  t.call<{ accessToken?: string; idToken?: string; message?: string }>(
    'POST',
    '/people/auth/login',
    {
      body: { username, password },
    },
  );

describe('sign-in', () => {
  test('answers an access token and an id token that names the employee', async () => {
    const { status, body } = await login(dana.email, dana.password);
    expect(status).toBe(200);
    expect(body.accessToken).toEqual(expect.any(String));
    expect(jwtPayload(body.idToken ?? '')['cognito:username']).toBe(dana.id);
  });

  test.each([
    ['a wrong password', dana.email, 'Wrong#Pass1'],
    ['an unknown address', 'nobody@example.com', dana.password],
  ])('refuses %s with 401 and a message', async (_case, username, password) => {
    const { status, body } = await login(username, password);
    expect(status).toBe(401);
    expect(body.message).toBe('Incorrect username or password.');
  });
});

describe('employee record', () => {
  test('carries the profile and every facility access with its flags', async () => {
    const token = await t.signIn(dana);
    const { status, body } = await t.call<Record<string, unknown>>(
      'GET',
      `/people/employees/${dana.id}`,
      { token },
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: dana.id,
      firstName: 'Dana',
      lastName: 'Reyes',
      email: dana.email,
      phone: expect.any(String),
      birthday: '1991-04-12',
      isAccountConfirmed: true,
      signUpDate: expect.any(String),
    });
    const accesses = body.facilityAccesses as Record<string, unknown>[];
    expect(accesses).toContainEqual({
      client: SEED_IDS.companies.maple,
      companyName: 'Maple Grove Care Center',
      companyType: 'Facility',
      active: '1',
      invitedAt: expect.any(String),
      inviteStatus: 'Joined',
      companyDetails: { reliefAllowed: true, showProposedTrade: true },
    });
    expect(accesses.map((access) => [access.companyType, access.active])).toEqual([
      ['Facility', '1'],
      ['Agency', '1'],
      ['UnconnectedFacility', '1'],
      ['Facility', '0'],
    ]);
  });

  test("refuses another employee's record", async () => {
    const token = await t.signIn(dana);
    const { status } = await t.call('GET', `/people/employees/${sam.id}`, { token });
    expect(status).toBe(403);
  });

  test('reads back a profile update, and signs in with the new address', async () => {
    const token = await t.signIn(dana);
    const change = {
      email: 'dana.new@example.com',
      firstName: 'Dania',
      lastName: 'Reyes-Cole',
      phone: '5550109999',
      birthday: '1991-04-13T00:00:00.000Z',
    };
    const patched = await t.call('PATCH', `/people/employees/${dana.id}`, { token, body: change });
    expect(patched.status).toBe(200);
    expect(patched.body).toMatchObject(change);
    const read = await t.call('GET', `/people/employees/${dana.id}`, { token });
    expect(read.body).toMatchObject(change);
    expect((await login(change.email, dana.password)).status).toBe(200);
    expect((await login(dana.email, dana.password)).status).toBe(401);
  });

  test.each([
    [{ email: sam.email }, 409],
    [{ email: 'not-an-address' }, 400],
    [{ firstName: '' }, 400],
    [{ birthday: 'next tuesday' }, 400],
    [{ phone: 5550100 }, 400],
  ])('refuses the profile change %j with %i', async (change, status) => {
    const token = await t.signIn(dana);
    const result = await t.call<{ message: string }>('PATCH', `/people/employees/${dana.id}`, {
      token,
      body: change,
    });
    expect(result.status).toBe(status);
    expect(result.body.message).toEqual(expect.any(String));
  });

  test.each([
    [sam.email, false],
    [dana.email.toUpperCase(), true],
    ['free@example.com', true],
  ])('tells whether %s is available (%s)', async (email, isAvailable) => {
    const token = await t.signIn(dana);
    const result = await t.call('POST', '/people/auth/email-availability', {
      token,
      body: { email, id: SEED_IDS.companies.maple },
    });
    expect(result).toMatchObject({ status: 200, body: { isAvailable } });
  });
});

describe('password change', () => {
  const change = (token: string, previousPassword: string, proposedPassword: string) =>
    t.call<{ message: string }>('POST', '/people/auth/change-password', {
      token,
      body: { previousPassword, proposedPassword, accessToken: token },
    });

  test('changes what signs in', async () => {
    const token = await t.signIn(dana);
    expect((await change(token, dana.password, NEW_PASSWORD)).status).toBe(200);
    expect((await login(dana.email, dana.password)).status).toBe(401);
    expect((await login(dana.email, NEW_PASSWORD)).status).toBe(200);
  });

  test.each([
    ['a wrong current password', 'Wrong#Pass1', NEW_PASSWORD, 'The current password is incorrect'],
    ['a weak new password', dana.password, 'short', 'Password does not conform to policy'],
  ])('refuses %s with 400 and keeps the old one', async (_case, previous, proposed, message) => {
    const token = await t.signIn(dana);
    const result = await change(token, previous, proposed);
    expect(result.status).toBe(400);
    expect(result.body.message).toContain(message);
    expect((await login(dana.email, dana.password)).status).toBe(200);
  });

  test("refuses a body token that is not the caller's", async () => {
    const danaToken = await t.signIn(dana);
    const samToken = await t.signIn(sam);
    const result = await t.call('POST', '/people/auth/change-password', {
      token: danaToken,
      body: {
        previousPassword: dana.password,
        proposedPassword: NEW_PASSWORD,
        accessToken: samToken,
      },
    });
    expect(result.status).toBe(401);
  });
});

describe('password reset by e-mailed code', () => {
  const latestCode = async () => {
    const { body } = await t.control<{ emails: { to: string; code: string }[] }>('GET', 'emails');
    return body.emails.at(-1);
  };
  const confirm = (confirmationCode: string, password = NEW_PASSWORD) =>
    t.call<{ message: string }>('POST', '/people/auth/confirm-forgot-password', {
      body: { confirmationCode, email: dana.email, password },
    });

  test('sends a code that sets a new password once', async () => {
    const sent = await t.call('POST', '/people/auth/forgot-password', {
      body: { email: dana.email },
    });
    expect(sent.status).toBe(200);
    const email = await latestCode();
    expect(email).toMatchObject({ to: dana.email, code: expect.stringMatching(/^\d{6}$/) });
    expect((await confirm(email?.code ?? '')).status).toBe(200);
    expect((await login(dana.email, NEW_PASSWORD)).status).toBe(200);
    expect((await login(dana.email, dana.password)).status).toBe(401);
    expect((await confirm(email?.code ?? '', 'Again#Pass2')).status).toBe(400);
  });

  test('refuses a wrong code and gives up the code after five wrong tries', async () => {
    await t.call('POST', '/people/auth/forgot-password', { body: { email: dana.email } });
    const code = (await latestCode())?.code ?? '';
    const wrong = code === '000000' ? '111111' : '000000';
    const first = await confirm(wrong);
    expect(first.status).toBe(400);
    expect(first.body.message).toBe('Invalid verification code provided, please try again.');
    for (let attempt = 2; attempt <= 5; attempt += 1) await confirm(wrong);
    expect((await confirm(code)).status).toBe(400);
  });

  test('answers an unknown address alike but sends nothing', async () => {
    const sent = await t.call('POST', '/people/auth/forgot-password', {
      body: { email: 'nobody@example.com' },
    });
    expect(sent.status).toBe(200);
    expect(await latestCode()).toBeUndefined();
  });
});

describe('bearer tokens', () => {
  const employeePath = `/people/employees/${dana.id}`;

  test.each([
    ['no token', undefined, 'Missing bearer token'],
    ['an unknown token', 'made-up-token', 'Invalid access token'],
  ])('%s gets 401', async (_case, token, message) => {
    const result = await t.call('GET', employeePath, { token });
    expect(result).toMatchObject({ status: 401, body: { message } });
  });

  test('expired tokens get 401 until the next sign-in', async () => {
    const token = await t.signIn(dana);
    expect((await t.call('GET', employeePath, { token })).status).toBe(200);
    await t.control('POST', 'expire-tokens');
    const expired = await t.call('GET', employeePath, { token });
    expect(expired).toMatchObject({ status: 401, body: { message: 'Access token has expired' } });
    const fresh = await t.signIn(dana);
    expect((await t.call('GET', employeePath, { token: fresh })).status).toBe(200);
  });
});

test('tokens expire an hour after sign-in on the clock given', async () => {
  let now = new Date('2030-03-01T12:00:00Z');
  const clocked = await startTestServices({ now: () => now });
  try {
    const token = await clocked.signIn(dana);
    const read = () => clocked.call('GET', `/people/employees/${dana.id}`, { token });
    now = new Date('2030-03-01T12:59:00Z');
    expect((await read()).status).toBe(200);
    now = new Date('2030-03-01T13:00:01Z');
    expect((await read()).status).toBe(401);
  } finally {
    await clocked.services.close();
  }
});
