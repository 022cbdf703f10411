import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { commandLabels } from '../../../src/domain/commands';
import { defaultStatusList } from '../../../src/domain/reports';
import type { Catalogue, MessageKey } from '../../../src/lang/catalogue';
import { en } from '../../../src/lang/catalogues/en';
import { hi } from '../../../src/lang/catalogues/hi';
import { kn } from '../../../src/lang/catalogues/kn';
import { mr } from '../../../src/lang/catalogues/mr';
import { ta } from '../../../src/lang/catalogues/ta';
import { te } from '../../../src/lang/catalogues/te';
import { LANGUAGES, type LanguageCode, LOCALES } from '../../../src/lang/languages';
import {
  type AppSession,
  closeSessionsAfterEach,
  expectNoSeriousA11yViolations,
  launchBrowser,
  openApp,
  screenshot,
} from '../harness';
import {
  autoReply,
  expectNoPageErrors,
  motorCard,
  mouseLongPress,
  openTransportSheet,
  simulatorDone,
  startApp,
  withDefaultMotor,
} from '../screens/screens';
import { privateFileSizes, readPrivateFile } from '../startup/privateFiles';

closeSessionsAfterEach();

const CATALOGUES: Readonly<Record<LanguageCode, Catalogue | null>> = { en: null, hi, mr, ta, te, kn };

/** The text of `key` in `language`. */
function wordsOf(language: LanguageCode): (key: MessageKey) => string {
  const catalogue = CATALOGUES[language];
  return (key) => {
    const text = catalogue ? catalogue[key].text : en[key];
    if (typeof text !== 'string') throw new Error(`${key} depends on a count.`);
    return text;
  };
}

const NAME = 'Well';
const PHONE = '9876543210';

/**
 * What may stay in Latin letters on a screen in another language: what belongs to the starter
 * (its report as the simulated starter sends it, the mode labels and names, the command codes,
 * the phase letters), the farmer's motor, the app's name, the word "Language" that names the
 * choice in English too, the names of things that are written so everywhere (SMS, SIM, USB,
 * GSM, PIN, dBm), and what Intl writes for a time of day.
 */
const KEPT = [
  'VELMO STARTER',
  'Language',
  'English',
  NAME,
  ...commandLabels.values(),
  ...defaultStatusList,
  'Motor Stopped',
  'Motor Running',
  'Power On Reset',
  'Started By SMS',
  'Stopped By SMS',
  'Dry Run',
  'DryRun',
  'Auto2',
  'Auto',
  'Cyclic',
  'C-ON',
  'C-OFF',
  'C-On',
  'C-Off',
  'SMS-ON',
  'SMS-OFF',
  'SMS',
  'SIM',
  'USB',
  'GSM',
  'dBm',
];

/** The day periods ("am", "AM") that the page's Intl writes in a time of day in its language. */
async function dayPeriods(page: Page): Promise<string[]> {
  return page.evaluate(
    (locale) => {
      const format = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' });
      return [new Date(2027, 0, 2, 6, 30), new Date(2027, 0, 2, 18, 30)].flatMap((at) =>
        format
          .formatToParts(at)
          .filter((part) => part.type === 'dayPeriod')
          .map((part) => part.value),
      );
    },
    LOCALES[(await page.evaluate(() => document.documentElement.lang)) as LanguageCode] ?? 'en-GB',
  );
}

/** The words in Latin letters on the page that are none of the kept ones. */
async function englishWords(page: Page): Promise<string[]> {
  let text = await page.locator('body').innerText();
  // Longest first, so that "Auto2-On(S)" goes before "Auto2" and "Auto".
  const kept = [...KEPT, ...(await dayPeriods(page))].sort((a, b) => b.length - a.length);
  for (const words of kept) text = text.split(words).join(' ');
  // The phase letters R, Y and B stand alone, or side by side where the dashboard drawn ahead
  // (out of sight) gives them no line of their own.
  return [...new Set(text.match(/[A-Za-z]{2,}/g) ?? [])].filter((word) => !/^[RYB]+$/.test(word));
}

/**
 * What is wrong on the screen as it stands: the English words on it, and, by the element that
 * shows it, a text cut short (an element whose text is wider than its box: a title on one line,
 * a button's label) or a page wider than the window. The transport line cuts its words at
 * the window's edge by design (its description keeps them whole), so it is left out.
 */
async function faultsOn(page: Page): Promise<string[]> {
  const cut = await page.evaluate(() => {
    const faults: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth)
      faults.push(`page ${root.scrollWidth} wide in ${root.clientWidth}`);
    for (const element of document.querySelectorAll<HTMLElement>(
      'h1, h2, button, label, [role="option"], p, span',
    )) {
      if (element.closest('[data-testid="transport-notice"]') || element.closest('[aria-hidden="true"]'))
        continue;
      const box = element.getBoundingClientRect();
      // Not drawn, or a heading only for screen readers (one pixel, clipped), or no text of its own.
      if (box.width <= 1 || box.height <= 1 || (element.textContent ?? '').trim() === '') continue;
      if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'visible')
        faults.push(`cut: ${(element.textContent ?? '').trim().slice(0, 40)}`);
    }
    return faults;
  });
  return [...(await englishWords(page)), ...cut];
}

/** The language control, found by its English name whatever the language. */
function languageSelect(page: Page) {
  return page.getByRole('combobox', { name: /Language/ });
}

async function chooseLanguage(page: Page, language: LanguageCode): Promise<void> {
  const own = LANGUAGES.find((entry) => entry.code === language)?.name ?? language;
  await languageSelect(page).first().selectOption({ label: own });
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
}

const TRANSLATED = LANGUAGES.filter((language) => language.code !== 'en').map((language) => language.code);

describe.each(TRANSLATED)('the app in %s', (language) => {
  const t = wordsOf(language);

  it.each([
    [320, 640],
    [640, 320],
  ])(
    'at %ix%i shows no English word, nothing cut and no sideways scroll on home, Manage Motors with its sheet, the dashboard with a dialog, and settings',
    async (width, height) => {
      const session = await startApp();
      const { page } = session;
      await page.setViewportSize({ width, height });
      await autoReply(page, true);
      await chooseLanguage(page, language);
      const control = languageSelect(page).first();
      const name = await control.getAttribute('aria-label');
      expect(name).toContain('Language');
      expect(name).toContain(t('language.choose'));
      const seen: Record<string, string[]> = {};
      seen.home = await faultsOn(page);
      await expectNoSeriousA11yViolations(page, `home in ${language}`);
      await screenshot(page, `language-${language}-${width}x${height}-home`);

      const sheet = await fillAddSheetIn(page, language);
      seen.motorSheet = await faultsOn(page);
      await screenshot(page, `language-${language}-${width}x${height}-motor-sheet`);
      await saveAsDefaultIn(page, sheet, language);
      seen.motors = await faultsOn(page);
      await page.goBack();

      await page.getByRole('button', { name: t('home.dashboard'), exact: true }).click();
      await expect
        .poll(() => page.getByRole('heading', { name: t('screen.dashboard.title') }).isVisible())
        .toBe(true);
      await page.getByRole('button', { name: t('dashboard.status'), exact: true }).click();
      const sent = page.getByRole('dialog', { name: new RegExp(t('send.status.sent').slice(0, 8)) });
      await expect.poll(() => sent.isVisible()).toBe(true);
      seen.dashboardDialog = await faultsOn(page);
      await screenshot(page, `language-${language}-${width}x${height}-dashboard-dialog`);
      await sent.getByRole('button', { name: t('dialog.ok') }).click();
      await simulatorDone(page);
      await expect
        .poll(() => page.getByRole('region', { name: t('dashboard.panel') }).innerText(), { timeout: 10_000 })
        .toContain('Motor');
      seen.dashboard = await faultsOn(page);
      await page.goBack();

      await page.getByRole('button', { name: t('home.settings'), exact: true }).click();
      // The loading screen has the same title: the screen is there once its GET is.
      await expect
        .poll(() => page.getByRole('button', { name: t('settings.get'), exact: true }).isVisible())
        .toBe(true);
      seen.settings = await faultsOn(page);
      await screenshot(page, `language-${language}-${width}x${height}-settings`);
      await openSheetIn(page, language);
      seen.transportSheet = await faultsOn(page);
      await expectNoSeriousA11yViolations(page, `the transport sheet in ${language}`);

      expect(seen).toEqual({
        home: [],
        motorSheet: [],
        motors: [],
        dashboardDialog: [],
        dashboard: [],
        settings: [],
        transportSheet: [],
      });
      expectNoPageErrors(session);
    },
  );
});

describe('the language of a start', () => {
  it('follows a Hindi browser the first time, and a choice from then on, leaving the box files as they were', async () => {
    const session: AppSession = await launchBrowser({ locale: 'hi-IN' });
    const { page } = session;
    await openApp(page);
    const hindi = wordsOf('hi');
    await expect
      .poll(() => page.getByRole('button', { name: hindi('home.dashboard'), exact: true }).isVisible())
      .toBe(true);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi');

    await withDefaultMotorIn(page, 'hi');
    const files = await settledBoxFiles(page);
    expect(Object.keys(files).length).toBeGreaterThan(0);

    await chooseLanguage(page, 'ta');
    await page.reload();
    await expect
      .poll(() =>
        page.getByRole('button', { name: wordsOf('ta')('home.dashboard'), exact: true }).isVisible(),
      )
      .toBe(true);
    expect(await settledBoxFiles(page)).toEqual(files);
    expectNoPageErrors(session);
  });

  it('starts in English in an English browser', async () => {
    const session = await startApp();
    expect(await session.page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(await languageSelect(session.page).first().getAttribute('aria-label')).toBe('Language');
  });
});

describe('a language whose words cannot come', () => {
  it('says so, keeps the language in use, and comes at the next choice once it can', async () => {
    const session = await launchBrowser();
    const { page, context } = session;
    let offline = true;
    const refused: string[] = [];
    // Held back as a dead connection would: refused while "offline", passed through after.
    await context.route(/\/assets\/hi-[^/?]*\.js(\?|$)/, async (route) => {
      if (offline) {
        refused.push(route.request().url());
        await route.abort('internetdisconnected');
      } else await route.continue();
    });
    await openApp(page);
    await languageSelect(page).first().selectOption({ label: 'हिन्दी' });
    const failure = page.getByRole('alert').filter({ hasText: en['language.loadFailed'] });
    await expect.poll(() => failure.isVisible()).toBe(true);
    expect(refused.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(await languageSelect(page).first().inputValue()).toBe('en');
    expect(await page.getByRole('button', { name: 'HOME', exact: true }).isVisible()).toBe(true);

    offline = false;
    await chooseLanguage(page, 'hi');
    expect(await failure.count()).toBe(0);
    expect(
      await page.getByRole('button', { name: hi['home.dashboard'].text as string, exact: true }).isVisible(),
    ).toBe(true);
  });
});

describe('the language control on home', () => {
  type Box = { x: number; y: number; width: number; height: number };
  const apart = (a: Box, b: Box) =>
    a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

  it.each([
    [320, 640],
    [412, 915],
    [640, 320],
    [915, 412],
  ])(
    'at %ix%i covers neither the card nor HOME and SETTING, and stays in the window',
    async (width, height) => {
      const session = await launchBrowser({ locale: 'kn-IN' });
      const { page } = session;
      await page.setViewportSize({ width, height });
      await openApp(page);
      const control = await page
        .locator('label')
        .filter({ has: languageSelect(page) })
        .boundingBox();
      const card = await motorCard(page).boundingBox();
      const buttons = await page.locator('main > button').all();
      expect(buttons.length).toBe(2);
      if (!control || !card) throw new Error('The control or the card is not on screen.');
      expect(apart(control, card)).toBe(true);
      for (const button of buttons) {
        const box = await button.boundingBox();
        if (!box) throw new Error('A button of home is not on screen.');
        expect(apart(control, box)).toBe(true);
      }
      expect(control.x >= 0 && control.y >= 0).toBe(true);
      expect(control.x + control.width <= width && control.y + control.height <= height).toBe(true);
    },
  );
});

describe('a change of language', () => {
  it('redraws the open screen from the transport line and keeps the composition, the typed timer and the report', async () => {
    const session = await startApp();
    const { page } = session;
    await autoReply(page, true);
    await withDefaultMotor(page, NAME, PHONE);
    await page.getByRole('button', { name: 'HOME', exact: true }).click();
    await page.getByRole('button', { name: 'STATUS', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Status command sent!\nSimulated: no SMS left this phone.' })
      .getByRole('button', { name: 'ok' })
      .click();
    await simulatorDone(page);
    const panel = () => page.getByRole('region', { name: /Status|स्थिति/ }).innerText();
    await expect.poll(panel, { timeout: 10_000 }).toContain('Motor');
    await page.getByRole('combobox', { name: 'Auto', exact: true }).click();
    await page.getByRole('option', { name: 'Auto-On(S)', exact: true }).click();
    await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
    const report = await panel();

    const sheet = await openTransportSheet(page);
    await sheet.getByRole('combobox', { name: /Language/ }).selectOption({ label: 'हिन्दी' });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('hi');
    const hindi = wordsOf('hi');
    await page
      .getByRole('dialog', { name: hindi('transport.sheetTitle') })
      .getByRole('button', { name: hindi('transport.close'), exact: true })
      .click();
    await expect
      .poll(() => page.getByRole('button', { name: hindi('dashboard.send'), exact: true }).isVisible())
      .toBe(true);
    expect(await page.getByRole('heading', { name: hindi('screen.dashboard.title') }).isVisible()).toBe(true);
    expect(await page.locator('main [aria-live="polite"]:not([role="status"])').innerText()).toBe(
      'Auto-On(S)',
    );
    expect(await panel()).toBe(report);

    // A typed timer stays through a change back to English.
    await page.goBack();
    await page.getByRole('button', { name: hindi('home.settings'), exact: true }).click();
    const onTimer = (label: string) =>
      page.getByRole('textbox', { name: `${label} ${hindi('settings.minutes')}` });
    await onTimer(hindi('settings.onTimer')).fill('15');
    const again = await openSheetIn(page, 'hi');
    await again.getByRole('combobox', { name: /Language/ }).selectOption({ label: 'English' });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
    await page
      .getByRole('dialog', { name: 'SMS transport' })
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    expect(await page.getByRole('textbox', { name: 'C-ON Timer min' }).inputValue()).toBe('15');
    expectNoPageErrors(session);
  });
});

/** Opens the transport sheet from the line, in `language`. */
async function openSheetIn(page: Page, language: LanguageCode) {
  const t = wordsOf(language);
  await page
    .getByRole('note', { name: t('transport.region') })
    .getByRole('button')
    .click();
  const sheet = page.getByRole('dialog', { name: t('transport.sheetTitle') });
  await expect.poll(() => sheet.isVisible()).toBe(true);
  return sheet;
}

/** From home: opens Manage Motors and its add sheet, and types the motor in; returns the sheet. */
async function fillAddSheetIn(page: Page, language: LanguageCode): Promise<Locator> {
  const t = wordsOf(language);
  await mouseLongPress(page, motorCard(page));
  await expect
    .poll(() => page.getByRole('heading', { name: t('screen.motors.title') }).isVisible())
    .toBe(true);
  await page
    .getByRole('button', { name: t('motors.add') })
    .first()
    .click();
  const sheet = page.getByRole('region', { name: t('motors.add') });
  await sheet.getByLabel(t('motors.form.name')).fill(NAME);
  await sheet.getByLabel(t('motors.form.phone')).fill(PHONE);
  return sheet;
}

/** Saves the motor typed into the sheet and makes it the default: its star is drawn. */
async function saveAsDefaultIn(page: Page, sheet: Locator, language: LanguageCode): Promise<void> {
  const t = wordsOf(language);
  await sheet.getByRole('button', { name: t('motors.form.save') }).click();
  await page
    .getByRole('listbox', { name: t('motors.list') })
    .getByRole('option')
    .first()
    .click();
  await expect.poll(() => page.getByRole('img', { name: t('motors.default') }).count()).toBe(1);
}

async function withDefaultMotorIn(page: Page, language: LanguageCode): Promise<void> {
  await saveAsDefaultIn(page, await fillAddSheetIn(page, language), language);
  await page.goBack();
  await expect.poll(() => motorCard(page).innerText()).toContain(NAME);
}

/**
 * The private file system once the store's writes in the background are over: two reads in a
 * row that agree (a file may come and go while a write is under way).
 */
async function settledBoxFiles(page: Page): Promise<Record<string, number[]>> {
  let last = '';
  let files: Record<string, number[]> = {};
  await expect
    .poll(
      async () => {
        try {
          files = await boxFiles(page);
        } catch {
          last = '';
          return false;
        }
        const now = JSON.stringify(files);
        const same = now === last;
        last = now;
        return same;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  return files;
}

/** The bytes of every file of the private file system, by name. */
async function boxFiles(page: Page): Promise<Record<string, number[]>> {
  const names = Object.entries(await privateFileSizes(page))
    .filter(([, size]) => size >= 0)
    .map(([name]) => name);
  const files: Record<string, number[]> = {};
  for (const name of names.sort()) files[name] = [...(await readPrivateFile(page, name))];
  return files;
}
