import { DEMO_USERS, SEED_IDS } from '../tools/local-services/src';
import { storageEntries } from './account-steps';
import { byTestId, byText, signInAt } from './shifts-steps';
import {
  changePasswordElsewhere,
  LOGIN_PATH,
  REFUSED_NOTICE,
  signInCalls,
  waitForRefusedNotice,
} from './sessions-steps';
import { openApp } from './support/browser';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { SCREEN_TIMEOUT, submitLogin } from './support/steps';
import { openTabShowing } from './support/tabs';

const { dana, sam } = DEMO_USERS;
const NEW_PASSWORD = 'Elsewhere#2';

const journey = journeyBrowser();

beforeEach(async () => {
  await services.reset();
});

describe('a password changed on another device', () => {
  test('the four reads of Requests end in one refused sign-in and the login screen saying why', async () => {
    const { page } = await signInAt(journey.browser, sam);
    await changePasswordElsewhere(sam.email, NEW_PASSWORD);
    await services.expireTokens();
    await services.clearLog();

    // Its reads are refused, and the app signs out.
    await openTabShowing(page, 'Requests', byTestId(page, 'login_screen'));
    await waitForRefusedNotice(page);

    // Moving on from here, reloading included, sends the refused password no more.
    await page.reload();
    await byTestId(page, 'login_screen').waitFor({ timeout: SCREEN_TIMEOUT });
    const signIns = await signInCalls();
    expect(signIns.map((call) => call.status)).toEqual([401]);
    expect((await storageEntries(page)).filter((entry) => entry.includes(sam.password))).toEqual(
      [],
    );

    await submitLogin(page, sam.email, NEW_PASSWORD);
    await byTestId(page, 'company_header').waitFor({ timeout: SCREEN_TIMEOUT });
    expect(await page.getByText(REFUSED_NOTICE).count()).toBe(0);
  });

  test('a silent sign-in refused at start is tried once and forgotten', async () => {
    const { page } = await signInAt(journey.browser, sam);
    await changePasswordElsewhere(sam.email, NEW_PASSWORD);
    await services.clearLog();

    await page.reload();
    await waitForRefusedNotice(page);
    await page.reload();
    await byTestId(page, 'login_screen').waitFor({ timeout: SCREEN_TIMEOUT });
    await byText(page, 'Log In').waitFor({ timeout: SCREEN_TIMEOUT });

    const signIns = await signInCalls();
    expect(signIns).toEqual([expect.objectContaining({ path: LOGIN_PATH, status: 401 })]);
  });
});

describe('the employee read at sign-in fails once', () => {
  test('the picker says "Unable to Get Companies" with the code, and "Refresh" reads again', async () => {
    const employeePath = `/people/employees/${dana.id}`;
    await services.fail({ method: 'GET', path: employeePath, status: 503, times: 1 });
    const app = await openApp(journey.browser);
    const { page } = app;
    await submitLogin(page, dana.email, dana.password);

    const picker = byTestId(page, 'company_picker');
    await picker.getByText('Unable to Get Companies (503)').waitFor({ timeout: SCREEN_TIMEOUT });
    expect(await picker.getByText('No Companies Found').count()).toBe(0);
    await picker.getByText('Refresh', { exact: true }).click();

    const maple = page.getByTestId(`company_item_${SEED_IDS.companies.maple}`);
    await maple.waitFor({ timeout: SCREEN_TIMEOUT });
    await maple.click();
    await page.getByText('Select A Company').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
    await byText(page, 'Maple Grove Care Center').waitFor({ timeout: SCREEN_TIMEOUT });
    const employeeReads = (await services.log()).filter(
      (call) => call.method === 'GET' && call.path === employeePath,
    );
    expect(employeeReads.map((call) => call.status)).toEqual([503, 200]);
  });
});
