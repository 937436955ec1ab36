import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT } from './steps';

export type TabLabel = 'Schedule' | 'Requests' | 'Settings';

/** How long one press of a tab is given to show its screen before the tab is pressed again. */
const PRESS_TIMEOUT = 2_000;

/**
 * Opens a bottom tab and waits for what it shows. A toast passes over the tab bar as it slides in
 * and out, and may take the press: the tab is pressed again until the screen shows.
 */
export async function openTabShowing(page: Page, label: TabLabel, shown: Locator): Promise<void> {
  const tab = page.getByText(label, { exact: true }).filter({ visible: true }).first();
  const deadline = Date.now() + SCREEN_TIMEOUT;
  await tab.click({ timeout: SCREEN_TIMEOUT });
  for (;;) {
    const isShown = await shown.waitFor({ timeout: PRESS_TIMEOUT }).then(
      () => true,
      () => false,
    );
    if (isShown) return;
    if (Date.now() > deadline) throw new Error(`The ${label} tab did not show ${shown}`);
    // The tab's screen may have led on to one without the tab bar (the login screen).
    if (await tab.isVisible()) await tab.click({ timeout: SCREEN_TIMEOUT });
  }
}
