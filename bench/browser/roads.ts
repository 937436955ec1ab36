import type { BrowserContext, Page } from 'playwright-core';

import {
  FLOOR_READY_TEST_ID,
  FLOOR_ROW_TEST_ID_PREFIX,
  type FloorConfig,
} from '../floor/floorConfig';

/** One way from a fresh page to the own shifts on screen: the app's, or the floor's. */
export interface Road {
  name: string;
  url: string;
  /** What is drawn when the page is ready for the press (the "Login" screen's button). */
  readySelector: string;
  pressSelector: string;
  /** Any row of the list, or the row of one shift. */
  rowSelector: (shiftId?: string) => string;
  prepare?: (context: BrowserContext) => Promise<void>;
  /** What the user does on the ready page before the press. */
  fillIn?: (page: Page) => Promise<void>;
}

const byTestId = (testId: string) => `[data-testid="${testId}"]`;
const rowsOf = (prefix: string) => (shiftId?: string) =>
  shiftId ? byTestId(`${prefix}${shiftId}`) : `[data-testid^="${prefix}"]`;

export const APP_ROW_TEST_ID_PREFIX = 'shift_list_item_';
export const APP_DAY_HEADER_SELECTOR = byTestId('date_section_header');

export function appRoad(url: string, user: { email: string; password: string }): Road {
  return {
    name: 'app',
    url,
    readySelector: byTestId('login_button'),
    pressSelector: byTestId('login_button'),
    rowSelector: rowsOf(APP_ROW_TEST_ID_PREFIX),
    fillIn: async (page) => {
      await page.getByTestId('email_input').fill(user.email);
      await page.getByTestId('password_input').fill(user.password);
    },
  };
}

export function floorRoad(url: string, config: FloorConfig, name = 'floor'): Road {
  return {
    name,
    url,
    readySelector: byTestId(FLOOR_READY_TEST_ID),
    pressSelector: byTestId(FLOOR_READY_TEST_ID),
    rowSelector: rowsOf(FLOOR_ROW_TEST_ID_PREFIX),
    prepare: async (context) => {
      await context.addInitScript({ content: `window.__floorConfig = ${JSON.stringify(config)};` });
    },
  };
}
