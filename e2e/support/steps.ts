import type { Page } from 'playwright-core';

/** How long a journey waits for a screen or a control to show. */
export const SCREEN_TIMEOUT = 20_000;

/** Waits `ms` between two looks at something that is polled. */
export const pause = (ms: number): Promise<unknown> =>
  new Promise((resolve) => setTimeout(resolve, ms));

/** Fills the login screen's fields and presses "Log In", once the screen is shown. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login_screen').first().waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('email_input').fill(email);
  await page.getByTestId('password_input').fill(password);
  await page.getByTestId('login_button').click();
}
