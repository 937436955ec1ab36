import type { Locator, Page } from 'playwright-core';

import type { AppPage } from './support/browser';
import { runAddresses } from './support/environment';
import { SCREEN_TIMEOUT } from './support/steps';

/**
 * Steps of the screen walks that check every screen as people see it: axe-core's accessibility
 * rules, and the boxes of the texts and controls, in each look (theme, window, text size).
 */

/** How a person sees the app: the theme, the window, and the text size of the system. */
export interface Look {
  name: string;
  colorScheme: 'light' | 'dark';
  viewport: { width: number; height: number };
  /** 2 doubles every font size and line height of the page's styles. */
  textScale: 1 | 2;
}

export const LOOKS: readonly Look[] = [
  {
    name: 'light theme at 390 × 844',
    colorScheme: 'light',
    viewport: { width: 390, height: 844 },
    textScale: 1,
  },
  {
    name: 'dark theme at 320 × 568',
    colorScheme: 'dark',
    viewport: { width: 320, height: 568 },
    textScale: 1,
  },
  {
    name: 'texts at 200 % at 390 × 844',
    colorScheme: 'light',
    viewport: { width: 390, height: 844 },
    textScale: 2,
  },
];

/** The side inset of a row's content (Spacing M). */
export const SIDE_INSET = 16;

/** Puts the page in the look: its window, and its texts at the look's size. */
export async function applyLook(app: AppPage, look: Look): Promise<void> {
  await app.page.setViewportSize(look.viewport);
  if (look.textScale === 2) await app.page.evaluate(DOUBLE_TEXT_SIZES);
}

/**
 * Doubles every font size and line height in pixels of the page's style rules and inline styles,
 * now and for every rule and style written later. The web build writes sizes in pixels, so the
 * system's text size is simulated here. A text, so that the test build's transforms cannot bring
 * helpers into the page's code.
 */
const DOUBLE_TEXT_SIZES = `(() => {
  const inPixels = /^(\\d+(?:\\.\\d+)?)px$/;
  const written = new WeakMap();
  const double = (style) => {
    const done = written.get(style) || {};
    for (const property of ['font-size', 'line-height']) {
      const value = style.getPropertyValue(property);
      const match = inPixels.exec(value);
      if (!match || done[property] === value) continue;
      done[property] = parseFloat(match[1]) * 2 + 'px';
      style.setProperty(property, done[property], style.getPropertyPriority(property));
    }
    written.set(style, done);
  };
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) if (rule.style) double(rule.style);
  }
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    const at = insertRule.call(this, rule, index);
    const inserted = this.cssRules[at];
    if (inserted && inserted.style) double(inserted.style);
    return at;
  };
  const doubleInline = (element) => {
    if (element.style && element.style.length) double(element.style);
  };
  document.querySelectorAll('[style]').forEach(doubleInline);
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') doubleInline(record.target);
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        doubleInline(node);
        node.querySelectorAll('[style]').forEach(doubleInline);
      }
    }
  }).observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style'],
  });
})()`;

/** Stand-in names long enough to need a second line, as some units and positions have. */
export const LONG_NAMES: Readonly<Record<string, string>> = {
  'East Wing': 'East Wing Long Term Care and Rehabilitation Unit, Second Floor North',
  'West Wing': 'West Wing Transitional Care and Short Stay Rehabilitation Unit',
  'Memory Care': 'Memory Care and Behavioral Health Neighborhood, Garden Level',
  CNA: 'Certified Nursing Assistant, Night Shift Float Pool Coverage',
  LPN: 'Licensed Practical Nurse, Medication Pass and Treatments',
};

/** Gives every unit and position that the services answer with its long name. */
export async function lengthenNames(page: Page): Promise<void> {
  const pattern = new RegExp(`"(${Object.keys(LONG_NAMES).join('|')})"`, 'g');
  // The app names the services' host as it pleases (localhost or 127.0.0.1): match their port.
  const { port } = new URL(runAddresses().servicesUrl);
  await page.route(
    (url) => url.port === port,
    async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const body = (await response.text()).replace(pattern, (_all, name: string) =>
        JSON.stringify(LONG_NAMES[name]),
      );
      await route.fulfill({ response, body });
    },
  );
}

/** Waits until nothing on the page moves: sheets, toasts and screens have slid in. */
export async function waitForStillness(page: Page): Promise<void> {
  await page.evaluate('window.__stillFrames = 0; window.__lastBoxes = ""');
  await page.waitForFunction(STILL_FOR_FIVE_FRAMES, undefined, {
    polling: 'raf',
    timeout: SCREEN_TIMEOUT,
  });
}

const STILL_FOR_FIVE_FRAMES = `(() => {
  const boxes = [...document.querySelectorAll('[data-testid]')]
    .map((element) => {
      const box = element.getBoundingClientRect();
      return [box.x, box.y, box.width, box.height].map(Math.round).join(',');
    })
    .join(';');
  const dialogsReady = [...document.querySelectorAll('[aria-modal]')].every(
    (dialog) => dialog.getAttribute('role') === 'dialog',
  );
  // Spinners turn for ever; only animations that end count.
  const moving = document
    .getAnimations()
    .filter((animation) => animation.effect.getTiming().iterations !== Infinity);
  const still = window.__lastBoxes === boxes && dialogsReady && moving.length === 0;
  window.__stillFrames = still ? (window.__stillFrames || 0) + 1 : 0;
  window.__lastBoxes = boxes;
  return window.__stillFrames >= 5;
})()`;

export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
  /** For colour contrast: the colours and their ratio. */
  contrast?: { foreground: string; background: string; ratio: number };
}

/** Runs axe-core's rules on the page as it stands and gives back every violation, node by node. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return page.evaluate(`axe.run(document, { resultTypes: ['violations'] }).then((results) =>
    results.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = violation.id === 'color-contrast' ? node.any[0] && node.any[0].data : null;
        return {
          rule: violation.id,
          impact: violation.impact,
          target: node.target.join(' '),
          summary: (node.failureSummary || '').replace(/\\s+/g, ' ').slice(0, 300),
          contrast: data
            ? { foreground: data.fgColor, background: data.bgColor, ratio: data.contrastRatio }
            : undefined,
        };
      }),
    ),
  )`);
}

/**
 * Colour pairs of the palette that fall short of the contrast rule; the palette is fixed, so
 * these findings are known and left, and any other pair fails.
 */
export const PALETTE_CONTRAST_PAIRS: readonly string[] = [
  // The initials on the avatar colour of the employee's own shifts and account.
  '#ffffff on #4385aa',
  // Destructive buttons: the filled one's title, and the outlined one's on the panel.
  '#ffffff on #dc4141',
  '#dc4141 on #ffffff',
  // The grey of field labels and dialog descriptions on the dark theme's panel and screen.
  '#6a7381 on #252f3f',
  '#6a7381 on #171e2e',
];

const pairOf = (finding: AxeFinding) =>
  `${finding.contrast?.foreground} on ${finding.contrast?.background}`;

/** The findings that the app must not have: every one but the palette's own contrast pairs. */
export const unexpectedFindings = (findings: readonly AxeFinding[]): string[] =>
  findings
    .filter(
      (finding) =>
        !(finding.rule === 'color-contrast' && PALETTE_CONTRAST_PAIRS.includes(pairOf(finding))),
    )
    .map((finding) => `${finding.impact} ${finding.rule} at ${finding.target}: ${finding.summary}`);

/**
 * Texts on the page that a person cannot read whole: a text box past the screen's edge, outside
 * the box that holds it, closer than the side inset to the screen's edge, or cut without an
 * ellipsis. Hidden screens (below the top of a stack, the other top tab) are left out.
 */
export const layoutFaults = (page: Page): Promise<string[]> =>
  page.evaluate(`(() => {
    const width = window.innerWidth;
    const inset = ${SIDE_INSET};
    const faults = [];
    const isHidden = (element) =>
      element.closest('[aria-hidden="true"], [inert]') !== null ||
      !element.checkVisibility({ visibilityProperty: true });
    const round = (value) => Math.round(value);
    for (const element of document.querySelectorAll('body *')) {
      const hasOwnText = [...element.childNodes].some(
        (node) => node.nodeType === 3 && node.textContent.trim() !== '',
      );
      if (!hasOwnText || isHidden(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const text = JSON.stringify(element.textContent.trim().slice(0, 40));
      const span = 'x ' + round(box.left) + '–' + round(box.right) + ', y ' + round(box.top) + '–' + round(box.bottom);
      if (box.left < inset - 0.5 || box.right > width - inset + 0.5) {
        faults.push(text + ' stands closer than ' + inset + ' to the edge (' + span + ')');
      }
      const holder = element.parentElement.getBoundingClientRect();
      if (
        box.left < holder.left - 1 || box.right > holder.right + 1 ||
        box.top < holder.top - 1 || box.bottom > holder.bottom + 1
      ) {
        faults.push(text + ' lies outside its box (' + span + ' in x ' + round(holder.left) + '–' +
          round(holder.right) + ', y ' + round(holder.top) + '–' + round(holder.bottom) + ')');
      }
      const style = getComputedStyle(element);
      const hasEllipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!hasEllipsis && (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)) {
        faults.push(text + ' is cut without an ellipsis (' + span + ')');
      }
    }
    return faults;
  })()`);

export type Box = { x: number; y: number; width: number; height: number };

/**
 * Scrolls with the mouse wheel, as a person does, until the element is inside the window (ten
 * turns at most); only what scrolls for a person moves. Gives back the element's box.
 */
export async function scrollIntoWindowAsAPerson(page: Page, element: Locator): Promise<Box> {
  const window = page.viewportSize();
  if (!window) throw new Error('The page has no window size');
  await page.mouse.move(window.width / 2, window.height / 2);
  let box = await boxOf(element);
  for (let turn = 0; turn < 10 && box.y + box.height > window.height; turn += 1) {
    await page.mouse.wheel(0, window.height / 2);
    await waitForStillness(page);
    box = await boxOf(element);
  }
  return box;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

export const centreX = (box: Box) => box.x + box.width / 2;
export const centreY = (box: Box) => box.y + box.height / 2;
