/**
 * The dashboard in a farmer's hand: every label a mode selector can show is drawn whole and
 * clear of its drop-down arrow on small and large phones, upright and turned, and at a 150%
 * text size; the buttons that matter are in view without scrolling; and a touch leaves no
 * hover colour on a button. Every check compares boxes with each other or with the window,
 * never with pixel values that depend on the machine's fonts.
 */
import { chromium, type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AppSession,
  appUrl,
  chromiumLaunchOptions,
  closeSessionsAfterEach,
  fixedFontScript,
  launchBrowser,
  openApp,
  screenshot,
  waitForStartup,
} from '../harness';
import { chooseMessagesApp } from '../messagesApp/messagesApp';
import { expectNoPageErrors, openScreen, withDefaultMotor } from './screens';

closeSessionsAfterEach();
let session: AppSession | undefined;

/** Each phone size: its name, width and height. */
const SIZES: [string, number, number][] = [
  ['320x640', 320, 640],
  ['412x915', 412, 915],
  ['640x320', 640, 320],
  ['915x412', 915, 412],
];

/** The selectors by name, each with every label it offers, in item order. */
const SELECTOR_LABELS: [string, string[]][] = [
  ['Auto', ['Auto-Off', 'Auto-On(R)', 'Auto-On(S)']],
  ['Auto2', ['Auto2-Off', 'Auto2-On(R)', 'Auto2-On(S)']],
  ['Dry Run', ['Dry Run-Off', 'Dry Run-On(R)', 'Dry Run-On(S)']],
  ['Cyclic', ['Cyclic On', 'Cyclic Off']],
  ['SMS', ['SMS On', 'SMS Off']],
];

/** Browsers lay text out on fractions of a pixel; a box may round past another by this much. */
const ROUNDING = 0.5;

/** Chromium's default font size, which its "Font size" setting replaces. */
const BROWSER_FONT_PX = 16;

/**
 * A phone-sized browser whose text size is `scale` times the usual: Chromium's own font size
 * setting (Settings, Appearance, Font size; the `default_font_size` preference), which sets the
 * size of 1rem as a person's choice does. The app's typography is in rem, so every text follows
 * it, while the controls' boxes (in px) stay as they are. It is set through the DevTools
 * protocol, since the headless shell of the packaged Chromium reads no profile preferences.
 */
async function launchWithTextSize(scale: number): Promise<AppSession> {
  const browser = await launchBrowser();
  if (scale !== 1) {
    const cdp = await browser.context.newCDPSession(browser.page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: BROWSER_FONT_PX * scale } });
  }
  return browser;
}

function selector(page: Page, name: string): Locator {
  return page.getByRole('combobox', { name, exact: true });
}

/** Opens the selector, checks that it offers exactly `labels`, and picks `label`. */
async function choose(page: Page, name: string, labels: string[], label: string): Promise<void> {
  await selector(page, name).click();
  expect(await page.getByRole('option').allInnerTexts()).toEqual(labels);
  await page.getByRole('option', { name: label, exact: true }).click();
  await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface FaceMeasure {
  /** The texts of the face that can be seen (the chosen label, and nothing else). */
  shown: string[];
  /** The box of the seen text, from a Range over its text node: the glyphs' own extent. */
  text: Box;
  /** The face (the combobox), which clips what runs beyond it. */
  face: Box;
  /** The drop-down arrow drawn over the face's right end. */
  arrow: Box | null;
  /** Where the face can be seen: the window, cut by every ancestor that clips. */
  visible: Box;
}

async function measureFace(face: Locator): Promise<FaceMeasure> {
  return face.evaluate((element): FaceMeasure => {
    const box = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const seen: Text[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const parent = text.parentElement;
      if (text.data.trim() && parent && getComputedStyle(parent).visibility === 'visible') seen.push(text);
    }
    const range = document.createRange();
    if (seen[0]) range.selectNodeContents(seen[0]);
    const arrow = element.parentElement?.querySelector(':scope > svg');
    let visible = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = node.getBoundingClientRect();
      visible = {
        left: Math.max(visible.left, r.left),
        top: Math.max(visible.top, r.top),
        right: Math.min(visible.right, r.right),
        bottom: Math.min(visible.bottom, r.bottom),
      };
    }
    return {
      shown: seen.map((text) => text.data),
      text: box(range.getBoundingClientRect()),
      face: box(element.getBoundingClientRect()),
      arrow: arrow ? box(arrow.getBoundingClientRect()) : null,
      visible,
    };
  });
}

const inside = (inner: Box, outer: Box, sides: ('left' | 'right' | 'top' | 'bottom')[]) =>
  sides.every((side) =>
    side === 'left' || side === 'top'
      ? inner[side] >= outer[side] - ROUNDING
      : inner[side] <= outer[side] + ROUNDING,
  );

const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > ROUNDING &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > ROUNDING;

const ALL_SIDES = ['left', 'right', 'top', 'bottom'] as ('left' | 'right' | 'top' | 'bottom')[];

/** What is wrong with how the face shows `label`, in words; empty when it is shown whole. */
function labelProblems(label: string, measured: FaceMeasure): string[] {
  const problems: string[] = [];
  if (measured.shown.join('|') !== label) problems.push(`shows "${measured.shown.join('|')}"`);
  if (!inside(measured.text, measured.face, ALL_SIDES)) problems.push('runs out of its face');
  if (!measured.arrow) problems.push('has no arrow');
  else if (overlap(measured.text, measured.arrow)) problems.push('runs under the arrow');
  // Sideways only: a selector further down is scrolled to, as a person would.
  if (!inside(measured.face, measured.visible, ['left', 'right'])) problems.push('is cut by the screen');
  return problems;
}

/** Every scroller back at its top, as the screen is before anyone scrolls. */
async function unscrolled(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) element.scrollTop = 0;
  });
}

describe('every mode label is shown whole, clear of the arrow', () => {
  it.each([
    ['100%', 1],
    ['150%', 1.5],
  ])('at a text size of %s, at every phone size', async (textSize, scale) => {
    session = await launchWithTextSize(scale);
    const { page } = session;
    await openApp(page);
    await openScreen(page, 'DASHBOARD');
    // The text size really is the one asked for, and the selectors' labels follow it.
    const sizes = await selector(page, 'Auto').evaluate((face) => [
      Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
      Number.parseFloat(getComputedStyle(face).fontSize),
    ]);
    expect(sizes).toEqual([BROWSER_FONT_PX * scale, BROWSER_FONT_PX * scale]);

    const problems: string[] = [];
    for (const [size, width, height] of SIZES) {
      await page.setViewportSize({ width, height });
      for (const [name, labels] of SELECTOR_LABELS)
        for (const label of labels) {
          await choose(page, name, labels, label);
          for (const problem of labelProblems(label, await measureFace(selector(page, name))))
            problems.push(`${size}: "${label}" ${problem}`);
        }
      // The longest label of each selector stays chosen for the picture.
      await unscrolled(page);
      await page.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
      await screenshot(page, `dashboard-labels-${textSize.replace('%', '')}-${size}`);
    }
    expect(problems).toEqual([]);
    expectNoPageErrors(session);
  });
});

/** Each size with the buttons that must be wholly in view there without scrolling. */
const IN_VIEW: [string, number, number, string[]][] = [
  ['320x640', 320, 640, ['START', 'STOP', 'STATUS', 'SEND']],
  ['412x915', 412, 915, ['START', 'STOP', 'STATUS', 'SEND', 'CLEAR']],
  ['640x320', 640, 320, ['START', 'STOP']],
  ['915x412', 915, 412, ['START', 'STOP']],
];

/** Whether the whole button can be seen and takes a tap at its centre, with nothing scrolled. */
async function wholeInView(button: Locator): Promise<{ box: Box; visible: Box; hitAtCentre: boolean }> {
  return button.evaluate((element) => {
    const r = element.getBoundingClientRect();
    let visible = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      visible = {
        left: Math.max(visible.left, clip.left),
        top: Math.max(visible.top, clip.top),
        right: Math.min(visible.right, clip.right),
        bottom: Math.min(visible.bottom, clip.bottom),
      };
    }
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
      visible,
      hitAtCentre: hit !== null && element.contains(hit),
    };
  });
}

describe('the buttons that matter are in view without scrolling', () => {
  it.each([
    ['the simulated starter', false],
    ["the phone's Messages app, with its offer to paste a reply", true],
  ])('with %s', async (_transport, messagesApp) => {
    session = await launchBrowser();
    const { page } = session;
    await openApp(page);
    await withDefaultMotor(page, 'Well', '9876543210');
    if (messagesApp) await chooseMessagesApp(page);
    await openScreen(page, 'DASHBOARD');
    const outOfView: string[] = [];
    for (const [size, width, height, buttons] of IN_VIEW) {
      await page.setViewportSize({ width, height });
      await unscrolled(page);
      for (const name of buttons) {
        const seen = await wholeInView(page.getByRole('button', { name, exact: true }));
        if (!inside(seen.box, seen.visible, ALL_SIDES) || !seen.hitAtCentre)
          outOfView.push(
            `${size}: ${name} at ${JSON.stringify(seen.box)}, seen ${JSON.stringify(seen.visible)}`,
          );
      }
      await screenshot(page, `dashboard-in-view-${messagesApp ? 'messages-app' : 'simulated'}-${size}`);
    }
    expect(outOfView).toEqual([]);
  });
});

const BUTTONS = ['START', 'STOP', 'STATUS', 'SEND', 'CLEAR'];

/** Every button's background as it is drawn now; transitions are off, so this is where it ends. */
async function backgrounds(page: Page): Promise<string[]> {
  return Promise.all(
    BUTTONS.map((name) =>
      page
        .getByRole('button', { name, exact: true })
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ),
  );
}

/** Colour changes jump to their end, so that a colour read is the one that stays. */
const NO_TRANSITIONS = '*, *::before, *::after { transition: none !important; }';

describe('hover colours', () => {
  it('a touch leaves no hover colour on any button of the dashboard', async () => {
    session = await launchBrowser();
    const { page } = session;
    await openApp(page);
    await openScreen(page, 'DASHBOARD');
    await page.addStyleTag({ content: NO_TRANSITIONS });
    // A phone's page: its main pointer is a finger, which does not hover.
    expect(await page.evaluate(() => matchMedia('(hover: hover)').matches)).toBe(false);
    const resting = await backgrounds(page);
    // Without a default motor the buttons send nothing and open no dialog over the screen.
    for (const [index, name] of BUTTONS.entries()) {
      const button = page.getByRole('button', { name, exact: true });
      await button.tap();
      // A phone keeps :hover on the element touched last: the case this is about. The touch
      // sets it only from a later frame, and not always in a page that redraws under it, so
      // the pointer is put there too (the page still reports no hovering device).
      const box = await button.boundingBox();
      if (!box) throw new Error(`${name} is not drawn`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await expect
        .poll(() => button.evaluate((element) => element.matches(':hover')), { message: name })
        .toBe(true);
      const background = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(background, name).toBe(resting[index]);
    }
    expectNoPageErrors(session);
  });

  it('with a mouse, the button under the pointer darkens and is back when the pointer leaves', async () => {
    const launch = chromiumLaunchOptions();
    const browser = await chromium.launch({ ...launch, headless: true });
    try {
      const page = await browser.newPage({ viewport: { width: 915, height: 860 } });
      await page.addInitScript({ content: fixedFontScript() });
      await page.goto(appUrl());
      await waitForStartup(page);
      await openScreen(page, 'DASHBOARD');
      await page.addStyleTag({ content: NO_TRANSITIONS });
      const resting = await backgrounds(page);
      // For each button under the pointer: which buttons' colours differ from their resting ones.
      const darkened: number[][] = [];
      for (const name of BUTTONS) {
        await page.getByRole('button', { name, exact: true }).hover();
        const now = await backgrounds(page);
        darkened.push(now.flatMap((colour, index) => (colour === resting[index] ? [] : [index])));
      }
      expect(darkened).toEqual(BUTTONS.map((_, index) => [index]));
      await page.mouse.move(1, 1);
      expect(await backgrounds(page)).toEqual(resting);
    } finally {
      await browser.close();
    }
  });
});
