import { describe, expect, it } from 'vitest';
import type { Catalogue, MessageKey } from '../../lang/catalogue';
import type { LanguageCode } from '../../lang/languages';
import { Words } from '../../lang/words';
import { type CatalogueParts, Catalogues } from './catalogueCode';

type Translated = Exclude<LanguageCode, 'en'>;

// Two messages home says and one that only a later screen says, in two languages.
const HOME: MessageKey = 'home.dashboard';
const LATER: MessageKey = 'dashboard.start';

function entry(text: string) {
  return { en: text, text };
}

/** Parts whose every fetch waits until the test lets it go (or fails it). */
function heldParts() {
  const waiting: { what: string; go: () => void; fail: () => void }[] = [];
  const hold = <T>(what: string, value: T) =>
    new Promise<T>((resolve, reject) => {
      waiting.push({
        what,
        go: () => resolve(value),
        fail: () => reject(new Error(`${what} could not come`)),
      });
    });
  const parts: CatalogueParts = {
    home: (language: Translated) => hold(`home ${language}`, { [HOME]: entry(`${language} home`) }),
    later: (language: Translated) => hold(`later ${language}`, { [LATER]: entry(`${language} start`) }),
    laterEnglish: () => hold('later en', { [LATER]: 'START' }),
  };
  /** Lets the first fetch of `what` go, once the code under test has asked for it. */
  const release = async (what: string, outcome: 'go' | 'fail' = 'go') => {
    await expect.poll(() => waiting.some((held) => held.what === what)).toBe(true);
    const index = waiting.findIndex((held) => held.what === what);
    const [held] = waiting.splice(index, 1);
    held[outcome]();
  };
  return { parts, release, asked: () => waiting.map((held) => held.what) };
}

/** Words that start with home's English only, as the built app's do. */
function homeWords(): Words {
  return new Words({ [HOME]: 'HOME' });
}

describe('the catalogues in two parts', () => {
  it('starts a language with its home part only, and completes English and it before a later script', async () => {
    const words = homeWords();
    const { parts, release, asked } = heldParts();
    const catalogues = new Catalogues(words, parts);
    const started = catalogues.load('hi');
    await release('home hi');
    words.use('hi', await started);
    expect(asked()).toEqual([]);
    expect([words.say(HOME), words.say(LATER)]).toEqual(['hi home', LATER]);

    let whole = false;
    const ready = words.whole().then(() => {
      whole = true;
    });
    await release('later en');
    await release('home hi');
    expect(whole).toBe(false);
    await release('later hi');
    await ready;
    expect([words.say(HOME), words.say(LATER)]).toEqual(['hi home', 'hi start']);
    // Whole from then on: no more fetches, and a language chosen now comes whole.
    await words.whole();
    expect(asked()).toEqual([]);
    const next = catalogues.load('ta');
    await release('home ta');
    await release('later ta');
    words.use('ta', await next);
    await words.whole();
    expect(words.say(LATER)).toBe('ta start');
  });

  it('completes the language chosen while the rest was on its way, not the one it replaced', async () => {
    const words = homeWords();
    const { parts, release } = heldParts();
    const catalogues = new Catalogues(words, parts);
    const hindi = catalogues.load('hi');
    await release('home hi');
    words.use('hi', await hindi);
    const ready = words.whole();
    await release('later en');
    await release('home hi');
    // The farmer chooses Tamil, with home's part only (fetched before the rest was wanted).
    words.use('ta', { [HOME]: entry('ta home') } as Partial<Catalogue>);
    await release('later hi');
    await release('home ta');
    await release('later ta');
    await ready;
    expect([words.language, words.say(HOME), words.say(LATER)]).toEqual(['ta', 'ta home', 'ta start']);
  });

  it('fails the wait when the rest cannot come, and fetches it again at the next', async () => {
    const words = homeWords();
    const { parts, release } = heldParts();
    new Catalogues(words, parts);
    const first = words.whole();
    await release('later en', 'fail');
    await expect(first).rejects.toThrow('later en could not come');
    expect(words.say(LATER)).toBe(LATER);
    const again = words.whole();
    await release('later en');
    await again;
    expect(words.say(LATER)).toBe('START');
  });
});
