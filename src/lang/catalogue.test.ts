/*
 * Checks how a message's text is chosen and filled, and how the language in use is switched. The
 * filling cases run as one table, each row pairing a text, its values and a language's plural
 * rules with the expected string. The switching cases subscribe a listener first and then change
 * the language, so they also fix when listeners hear of it.
 */
import { describe, expect, it } from 'vitest';
import { type Catalogue, fill, placeholdersOf } from './catalogue';
import { en } from './catalogues/en';
import { Words } from './words';

describe('fill', () => {
  const english = new Intl.PluralRules('en-GB');
  // Hindi counts 0 as 'one' where English counts it as 'other', so the same text with count 0
  // gives "0 motor" here and "0 motors" in English.
  const hindi = new Intl.PluralRules('hi-IN');
  const motors = { one: '{count} motor', other: '{count} motors' };
  it.each([
    ['a plain text', 'Saved', undefined, english, 'Saved'],
    [
      'each placeholder, every time it stands',
      '{name} and {name}, {phone}',
      { name: 'Well', phone: '12' },
      english,
      'Well and Well, 12',
    ],
    ['a placeholder without a value, left as written', 'Number : {phone}', {}, english, 'Number : {phone}'],
    [
      'a value that looks like a placeholder, taken as it is',
      'Name: {name}',
      { name: '{phone}' },
      english,
      'Name: {phone}',
    ],
    ['the English singular for one', motors, { count: 1 }, english, '1 motor'],
    ['the English plural for none', motors, { count: 0 }, english, '0 motors'],
    ["Hindi's singular for none, by Hindi's rules", motors, { count: 0 }, hindi, '0 motor'],
    [
      'the other form where a language has no form of its own',
      { other: '{count} x' },
      { count: 1 },
      english,
      '1 x',
    ],
  ] as const)('%s', (_what, text, values, plurals, filled) => {
    expect(fill(text, values, plurals)).toBe(filled);
  });

  it('names the placeholders of every form once', () => {
    expect(placeholdersOf({ one: 'one {name}', other: '{count} {name}' })).toEqual(['name', 'count']);
  });
});

describe('Words', () => {
  // Only 'dashboard.start' differs from the English, so that one word shows which catalogue is in
  // use.
  const hindi = Object.fromEntries(
    Object.entries(en).map(([key, text]) => [
      key,
      { en: text, text: key === 'dashboard.start' ? 'चालू' : text },
    ]),
  ) as unknown as Catalogue;

  it('speaks English until a language is put in use, then that one, and tells its listeners', () => {
    const words = new Words();
    const heard: string[] = [];
    // The listener reads the word while it is being told, so this also requires the new language
    // to be in place by then.
    words.subscribe(() => heard.push(words.say('dashboard.start')));
    expect([words.language, words.say('dashboard.start')]).toEqual(['en', 'START']);
    words.use('hi', hindi);
    expect([words.language, words.locale, words.say('dashboard.start')]).toEqual(['hi', 'hi-IN', 'चालू']);
    words.use('en');
    expect(heard).toEqual(['चालू', 'START']);
  });

  it('does not tell its listeners of a language already in use', () => {
    const words = new Words();
    let told = 0;
    words.subscribe(() => told++);
    words.use('en');
    words.use('hi', hindi);
    words.use('hi', hindi);
    expect(told).toBe(1);
  });
});
