/*
 * Tests which language a start picks and what happens when another is chosen. Storage is an
 * in-memory map or one that throws, and the catalogues come from a loader that the test settles by
 * hand, so the state can be checked while a fetch is still under way. Most of the choosing tests
 * start a choice without awaiting it, settle the fetch, then await the choice before checking the
 * language, the pending or failed mark and what was stored.
 */
import { describe, expect, it } from 'vitest';
import type { Catalogue } from '../../lang/catalogue';
import { en } from '../../lang/catalogues/en';
import type { LanguageCode } from '../../lang/languages';
import { Words } from '../../lang/words';
import { LANGUAGE_CHOICE_KEY, LanguageChoice, type LanguageStorage, startLanguage } from './languageChoice';

/**
 * The map is public so that a test can check its size, which shows that nothing was stored under
 * any key.
 */
class MapStorage implements LanguageStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // A missing key gives null, as the browser's own storage does, not the map's undefined.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/**
 * Both calls throw, as a browser's storage can when access to it is denied.
 */
const unreadable: LanguageStorage = {
  getItem: () => {
    throw new Error('storage switched off');
  },
  setItem: () => {
    throw new Error('storage switched off');
  },
};

/** A catalogue whose START says which language it is, so a test sees which one is in use. */
function catalogueOf(language: string): Catalogue {
  // Starts from the English entries, so every key is present; for 'hi' only `dashboard.start`
  // differs and reads "START-hi". The cast is needed because `Object.fromEntries` loses the key
  // names from the type.
  return Object.fromEntries(
    Object.entries(en).map(([key, text]) => [
      key,
      { en: text, text: key === 'dashboard.start' ? `START-${language}` : text },
    ]),
  ) as unknown as Catalogue;
}

/** A loader whose fetches the test settles by hand, in any order. */
function manualLoader() {
  // Holds one pair of settlers per language. Asking for the same language again replaces its pair,
  // so `arrive` and `fail` act on the latest request, and do nothing for a language never asked
  // for.
  const waiting = new Map<string, { resolve: (c: Catalogue) => void; reject: (e: Error) => void }>();
  const asked: string[] = [];
  const load = (language: Exclude<LanguageCode, 'en'>) => {
    asked.push(language);
    return new Promise<Catalogue>((resolve, reject) => waiting.set(language, { resolve, reject }));
  };
  const arrive = (language: string) => waiting.get(language)?.resolve(catalogueOf(language));
  const fail = (language: string) => waiting.get(language)?.reject(new Error('offline'));
  return { load, arrive, fail, asked };
}

describe('the language a start begins with', () => {
  // Each row gives the test's name, the remembered code, the browser's list and the expected
  // language. In the second row 'fr-FR' is passed over and 'kn-IN' gives 'kn', although 'hi-IN'
  // would match too.
  it.each([
    ['the one remembered, before the browser’s', 'ta', ['hi-IN'], 'ta'],
    ['the browser’s first one the app speaks', null, ['fr-FR', 'kn-IN', 'hi-IN'], 'kn'],
    ['the browser’s, by its language alone', null, ['MR'], 'mr'],
    ['English where the browser wants none the app speaks', null, ['fr-FR', 'de'], 'en'],
    ['English where the browser names no language', null, [], 'en'],
    ['the browser’s, when what is remembered is no language of the app', 'xx', ['te-IN'], 'te'],
  ] as const)('%s', (_what, remembered, browser, language) => {
    const storage = new MapStorage();
    if (remembered) storage.setItem(LANGUAGE_CHOICE_KEY, remembered);
    expect(startLanguage(storage, browser)).toBe(language);
  });

  it('follows the browser where the storage cannot be read', () => {
    expect(startLanguage(unreadable, ['hi-IN'])).toBe('hi');
    // Null stands for having no storage at all, which must end the same way as one that throws.
    expect(startLanguage(null, ['hi-IN'])).toBe('hi');
  });
});

describe('choosing a language', () => {
  it('speaks it once its words have come, and remembers it', async () => {
    const words = new Words();
    const storage = new MapStorage();
    const loader = manualLoader();
    const choice = new LanguageChoice(words, loader.load, storage);
    const chosen = choice.choose('hi');
    // While the fetch is under way the choice is only pending: the words are still English and
    // nothing has been stored.
    expect([choice.pending, words.say('dashboard.start'), storage.items.size]).toEqual(['hi', 'START', 0]);
    loader.arrive('hi');
    await chosen;
    expect([choice.pending, choice.language, words.say('dashboard.start')]).toEqual([null, 'hi', 'START-hi']);
    expect(storage.getItem(LANGUAGE_CHOICE_KEY)).toBe('hi');
  });

  it('keeps the language in use when the words cannot come, and says so until the next choice', async () => {
    const words = new Words();
    const loader = manualLoader();
    const choice = new LanguageChoice(words, loader.load, new MapStorage());
    const chosen = choice.choose('ta');
    loader.fail('ta');
    await chosen;
    // 'en' is what a new `Words` speaks, so a failed fetch leaves it in place and marks 'ta' as
    // failed.
    expect([choice.language, choice.failed, choice.pending]).toEqual(['en', 'ta', null]);
    const again = choice.choose('ta');
    // The failure is cleared as soon as a new choice begins, before its words have come.
    expect(choice.failed).toBe(null);
    loader.arrive('ta');
    await again;
    // 'ta' appears twice in `asked` because the failed fetch is not reused; the second choice
    // loads again.
    expect([choice.language, loader.asked]).toEqual(['ta', ['ta', 'ta']]);
  });

  it('takes the last choice when an earlier one arrives after it', async () => {
    const words = new Words();
    const storage = new MapStorage();
    const loader = manualLoader();
    const choice = new LanguageChoice(words, loader.load, storage);
    const first = choice.choose('kn');
    const second = choice.choose('te');
    loader.arrive('te');
    await second;
    // The earlier fetch succeeds here, but too late: it must change neither the language in use
    // nor the stored one.
    loader.arrive('kn');
    await first;
    expect([choice.language, storage.getItem(LANGUAGE_CHOICE_KEY)]).toEqual(['te', 'te']);
  });

  it('goes back to English without fetching anything', async () => {
    const words = new Words();
    const storage = new MapStorage();
    const loader = manualLoader();
    const choice = new LanguageChoice(words, loader.load, storage);
    const chosen = choice.choose('mr');
    loader.arrive('mr');
    await chosen;
    await choice.choose('en');
    // `asked` still holds only 'mr', so English came without the loader, and the stored 'mr' has
    // been replaced by 'en'.
    expect([
      choice.language,
      words.say('dashboard.start'),
      loader.asked,
      storage.getItem(LANGUAGE_CHOICE_KEY),
    ]).toEqual(['en', 'START', ['mr'], 'en']);
  });

  it('does not remember the language a start begins with, nor fail where storage refuses', async () => {
    const storage = new MapStorage();
    const loader = manualLoader();
    // The `false` marks a choice that is not to be stored, so a language merely derived at the
    // start does not become a remembered one.
    const started = new LanguageChoice(new Words(), loader.load, storage).choose('hi', false);
    loader.arrive('hi');
    await started;
    expect(storage.items.size).toBe(0);
    const refused = new LanguageChoice(new Words(), loader.load, unreadable);
    // The storage throws on writing, yet the promise must resolve and the language must still be
    // in use.
    await expect(refused.choose('en')).resolves.toBeUndefined();
    expect(refused.language).toBe('en');
  });
});
