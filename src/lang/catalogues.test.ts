/*
 * Holds each translated catalogue against the English one, and then the English against its own
 * rules for counted texts. The same checks run once per language, with the plural categories taken
 * from that language's locale. Most of them collect the keys that break a rule and expect an empty
 * list, so a failure names every wrong entry at once.
 */
import { describe, expect, it } from 'vitest';
import { type Catalogue, type MessageText, placeholdersOf } from './catalogue';
import { en } from './catalogues/en';
import { hi } from './catalogues/hi';
import { kn } from './catalogues/kn';
import { mr } from './catalogues/mr';
import { ta } from './catalogues/ta';
import { te } from './catalogues/te';
import { LOCALES } from './languages';

const TRANSLATED: [code: Exclude<keyof typeof LOCALES, 'en'>, catalogue: Catalogue][] = [
  ['hi', hi],
  ['mr', mr],
  ['ta', ta],
  ['te', te],
  ['kn', kn],
];

const english = en as Readonly<Record<string, MessageText>>;

const sorted = (names: string[]) => [...names].sort();

describe.each(TRANSLATED)('the %s catalogue', (code, catalogue) => {
  const entries = Object.entries(catalogue);
  const plurals = new Intl.PluralRules(LOCALES[code]).resolvedOptions().pluralCategories;

  it('has every message of the English one, and no other', () => {
    expect(sorted(Object.keys(catalogue))).toEqual(sorted(Object.keys(en)));
  });

  it('shows beside each entry the English it translates, as it is now', () => {
    // Comparing as JSON treats plain and plural texts alike, but the forms must also stand in the
    // same order as in the English.
    const stale = entries.filter(([key, entry]) => JSON.stringify(entry.en) !== JSON.stringify(english[key]));
    expect(stale.map(([key]) => key)).toEqual([]);
  });

  it('fills the same placeholders as the English, and no others', () => {
    const wrong = entries
      .filter(([key, entry]) => {
        const wanted = sorted(placeholdersOf(english[key]));
        if (typeof entry.text === 'string')
          return JSON.stringify(sorted(placeholdersOf(entry.text))) !== JSON.stringify(wanted);
        // A form may leave {count} out ("one motor"), but together they use exactly the English names.
        const forms = Object.values(entry.text);
        const extra = forms.some((form) => placeholdersOf(form).some((name) => !wanted.includes(name)));
        // For 'backup.summary' the English gives count and name; a 'one' form with only {name}
        // passes as long as another form brings in {count}.
        return extra || JSON.stringify(sorted(placeholdersOf(entry.text))) !== JSON.stringify(wanted);
      })
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it("gives a count's texts the language's own plural forms, and others none", () => {
    const wrong = entries
      .filter(([key, entry]) => {
        const countsInEnglish = typeof english[key] !== 'string';
        if (typeof entry.text === 'string') return countsInEnglish;
        const forms = Object.keys(entry.text) as Intl.LDMLPluralRule[];
        // A form outside the language's categories fails, such as 'few' in Hindi. A missing
        // category other than 'other' passes, because fill falls back to 'other'.
        return !countsInEnglish || !forms.includes('other') || forms.some((form) => !plurals.includes(form));
      })
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it('is translated: no text is still the English one, unless marked as rightly the same', () => {
    const untranslated = entries
      .filter(([key, entry]) => !entry.same && JSON.stringify(entry.text) === JSON.stringify(english[key]))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });
});

describe('the English catalogue', () => {
  it("gives every count's text both English forms, each with its count", () => {
    const counted = Object.entries(english).filter(([, text]) => typeof text !== 'string');
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(counted.length).toBeGreaterThan(0);
    for (const [key, text] of counted) {
      expect(sorted(Object.keys(text)), key).toEqual(['one', 'other']);
      // Looks at both forms together: 'backup.motorCount' passes with "1 motor" because its other
      // form has {count}.
      expect(placeholdersOf(text), key).toContain('count');
    }
  });
});
