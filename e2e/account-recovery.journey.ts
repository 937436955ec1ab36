import { DEMO_USERS } from '../tools/local-services/src';
import { isDisabled, signIn, storageEntries, waitForTestId } from './account-steps';
import { SCREEN_TIMEOUT } from './support/steps';
import { openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';

const { sam } = DEMO_USERS;
const NEW_PASSWORD = 'Fresh#Pass9';

type SentEmail = { to: string; code: string };

async function lastCodeSentTo(email: string): Promise<string> {
  const { emails } = (await services.emails()) as { emails: SentEmail[] };
  const sent = emails.filter((entry) => entry.to === email);
  if (sent.length === 0) throw new Error(`No reset code was sent to ${email}`);
  return sent[sent.length - 1].code;
}

const journey = journeyBrowser();

beforeEach(async () => {
  await services.reset();
});

test('a forgotten password is reset with the e-mailed code, and the new one signs in', async () => {
  const app = await openApp(journey.browser);
  const { page } = app;
  await waitForTestId(page, 'login_screen');
  await page.getByText('Forgot Password?').click();
  await waitForTestId(page, 'password_recovery_screen');

  const emailField = page.getByTestId('recovery_email_input');
  await emailField.fill('sam.okafor@example');
  await page.getByText('Please enter a valid email').waitFor();
  expect(await isDisabled(page, 'send_code_button')).toBe(true);
  await emailField.fill(sam.email);
  expect(await isDisabled(page, 'send_code_button')).toBe(false);
  await page.getByTestId('send_code_button').click();

  await waitForTestId(page, 'password_reset_code_screen');
  await page.getByTestId('next_button').click();
  await page.getByText('Please enter a valid code').waitFor();
  const code = await lastCodeSentTo(sam.email);
  const wrongCode = code === '000000' ? '111111' : '000000';
  await page.getByTestId('confirmation_code_input').fill(wrongCode);
  await page.getByTestId('next_button').click();

  await waitForTestId(page, 'new_password_screen');
  await page.getByTestId('new_password_input').fill(NEW_PASSWORD);
  await page.getByTestId('confirm_new_password_input').fill(`${NEW_PASSWORD}x`);
  await page.getByText('Passwords must match').waitFor();
  expect(await isDisabled(page, 'submit_new_password_button')).toBe(true);
  await page.getByTestId('confirm_new_password_input').fill(NEW_PASSWORD);
  await page.getByTestId('submit_new_password_button').click();
  await page
    .getByText('Invalid verification code provided, please try again.')
    .waitFor({ timeout: SCREEN_TIMEOUT });

  await page.getByTestId('auth_flow_back_button').last().click();
  await waitForTestId(page, 'password_reset_code_screen');
  await page.getByTestId('confirmation_code_input').fill(` ${code} `);
  await page.getByTestId('next_button').click();
  await waitForTestId(page, 'new_password_screen');
  await page.getByTestId('new_password_input').fill(NEW_PASSWORD);
  await page.getByTestId('confirm_new_password_input').fill(NEW_PASSWORD);
  await page.getByTestId('submit_new_password_button').click();

  await page.getByText('Password reset successfully').waitFor({ timeout: SCREEN_TIMEOUT });
  await waitForTestId(page, 'login_screen');
  expect((await storageEntries(page)).filter((entry) => entry.includes(sam.email))).toEqual([]);

  await signIn(page, sam.email, NEW_PASSWORD);
});

test('"I already have a code" returns to the code of an earlier attempt', async () => {
  const app = await openApp(journey.browser);
  const { page } = app;
  await waitForTestId(page, 'login_screen');
  await page.getByText('Forgot Password?').click();
  await waitForTestId(page, 'password_recovery_screen');
  expect(await page.getByTestId('have_code_button').count()).toBe(0);
  await page.getByTestId('recovery_email_input').fill(sam.email);
  await page.getByTestId('send_code_button').click();
  await waitForTestId(page, 'password_reset_code_screen');

  await page.reload();
  await waitForTestId(page, 'login_screen');
  await page.getByText('Forgot Password?').click();
  await page.getByTestId('have_code_button').click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('confirmation_code_input').fill(await lastCodeSentTo(sam.email));
  await page.getByTestId('next_button').click();
  await waitForTestId(page, 'new_password_screen');
  await page.getByTestId('new_password_input').fill(NEW_PASSWORD);
  await page.getByTestId('confirm_new_password_input').fill(NEW_PASSWORD);
  await page.getByTestId('submit_new_password_button').click();
  await page.getByText('Password reset successfully').waitFor({ timeout: SCREEN_TIMEOUT });
  await signIn(page, sam.email, NEW_PASSWORD);
});
