import { DEMO_USERS, SEED_IDS } from '../tools/local-services/src';
import type { AppPage } from './support/browser';
import { journeyBrowser } from './support/journey';
import { services } from './support/services';
import { byTestId, byText, pressInSheet, shiftRow, signInAt } from './shifts-steps';
import { SCREEN_TIMEOUT } from './support/steps';
import { openTabShowing } from './support/tabs';
import { waitForToastTitled } from './support/toasts';

const { dana } = DEMO_USERS;
const { companies } = SEED_IDS;

const journey = journeyBrowser();

beforeEach(async () => {
  await services.reset();
});

/** The incoming trades in the list, by the start of the offered shift. */
const incomingTrade = (app: AppPage, index: number) =>
  app.page.getByTestId('Incoming Trade_panel').filter({ visible: true }).nth(index);

test('incoming trades: accept one of several proposals, then decline another trade whole', async () => {
  const app = await signInAt(journey.browser, dana, companies.maple);
  const { page } = app;
  await openTabShowing(page, 'Requests', incomingTrade(app, 1));
  await incomingTrade(app, 1).click({ timeout: SCREEN_TIMEOUT });

  await byText(page, 'Pending Your Approval').waitFor({ timeout: SCREEN_TIMEOUT });
  const trade = page.getByRole('button', { name: 'Trade Shift' }).filter({ visible: true });
  expect(await trade.isDisabled()).toBe(true);
  await page.getByTestId('radio_button').filter({ visible: true }).nth(1).click();
  await trade.click();
  await pressInSheet(page, 'confirm_trade_sheet', 'Confirm Trade');
  await waitForToastTitled(page, /^(Trade complete|Trade request sent to admin)$/);

  await incomingTrade(app, 0).click({ timeout: SCREEN_TIMEOUT });
  await byText(page, 'Family event that morning, happy to swap').waitFor({
    timeout: SCREEN_TIMEOUT,
  });
  await byText(page, 'Decline Trade').click();
  await pressInSheet(page, 'confirm_decline_sheet', 'Decline Trade');
  await waitForToastTitled(page, 'Trade declined');
});

test('one failing list leaves the others shown, with one toast naming it', async () => {
  await services.fail({ method: 'GET', path: '/people/marketplaces/relief-requests', status: 500 });
  const app = await signInAt(journey.browser, dana, companies.maple);
  const { page } = app;
  await openTabShowing(page, 'Requests', byTestId(page, 'Outgoing Trade_panel'));
  await waitForToastTitled(page, 'Unable to get relief (500) requests');
  expect(await page.getByTestId('Relief_panel').filter({ visible: true }).count()).toBe(0);
});

test('all four lists failing show the error screen with code 49', async () => {
  const pickUps = `/people/marketplaces/${SEED_IDS.marketplaces.maple}/employees/${dana.id}/requests`;
  await services.fail({ method: 'GET', path: '/people/marketplaces/relief-requests' });
  await services.fail({ method: 'GET', path: '/schedule/trades', times: 2 });
  await services.fail({ method: 'GET', path: pickUps });
  const app = await signInAt(journey.browser, dana, companies.maple);
  const { page } = app;
  await openTabShowing(page, 'Requests', byText(page, 'Request Error (49)'));
  await waitForToastTitled(page, /\(49\)$/);
});

test("switching company shows that company's records in every list", async () => {
  const app = await signInAt(journey.browser, dana, companies.maple);
  const { page } = app;
  await shiftRow(page, 'dana-shift-1').waitFor({ timeout: SCREEN_TIMEOUT });

  await byTestId(page, 'company_header').click();
  await page.getByTestId(`company_item_${companies.northside}`).click({ timeout: SCREEN_TIMEOUT });
  await byText(page, 'Northside Nursing Agency').waitFor({ timeout: SCREEN_TIMEOUT });
  await shiftRow(page, 'dana-shift-n1').waitFor({ timeout: SCREEN_TIMEOUT });
  expect(await shiftRow(page, 'dana-shift-1').count()).toBe(0);

  await byText(page, 'Open Shifts').click();
  await shiftRow(page, 'open-shift-n1').waitFor({ timeout: SCREEN_TIMEOUT });
  expect(await shiftRow(page, 'open-shift-1').count()).toBe(0);

  await openTabShowing(page, 'Requests', byText(page, 'No Requests Found'));
});
