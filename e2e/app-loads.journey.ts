import { openApp } from './support/browser';
import { journeyBrowser } from './support/journey';

const journey = journeyBrowser();

test('the web build starts at the login screen without page errors', async () => {
  const app = await openApp(journey.browser);
  await app.page.getByTestId('login_button').waitFor({ timeout: 20_000 });
  expect(app.pageErrors).toEqual([]);
});
