import type { en } from './catalogues/en';

/** The id of one of the app's own texts: a key of the English catalogue. */
export type MessageKey = keyof typeof en;

/**
 * A text that depends on a count: one form per plural category of the language
 * (Intl.PluralRules: 'zero', 'one', 'two', 'few', 'many', 'other'); 'other' is always there.
 */
export type PluralText = { readonly [C in Exclude<Intl.LDMLPluralRule, 'other'>]?: string } & {
  readonly other: string;
};

/** A whole message, with `{name}` where a value goes in. */
export type MessageText = string | PluralText;

/**
 * One entry of a translated catalogue: the English it translates (so that a reviewer reads both
 * side by side, and a check sees when the English moved on) and the text in the language. The
 * built app reads only `text` and `same`: the build leaves the English out of what a phone fetches.
 */
export interface Entry {
  readonly en: MessageText;
  readonly text: MessageText;
  /**
   * Set where the text is rightly the same as the English (a word the language takes over,
   * such as "SIM"); without it, a text equal to the English counts as not yet translated.
   */
  readonly same?: true;
}

/** A translated catalogue: every key of the English one, each with its entry. */
export type Catalogue = { readonly [K in MessageKey]: Entry };

/** What a message's placeholders are filled with. */
export type MessageValues = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{(\w+)\}/g;

/** The names of the placeholders of a text, each once, in order of first use. */
export function placeholdersOf(text: MessageText): string[] {
  const forms = typeof text === 'string' ? [text] : Object.values(text);
  const names = new Set<string>();
  for (const form of forms) for (const match of form.matchAll(PLACEHOLDER)) names.add(match[1]);
  return [...names];
}

/**
 * The message in full: the plural form for `values.count` under `plurals` (the language's
 * rules; 'other' where the language's form is missing), each `{name}` replaced by its value.
 * A placeholder without a value stays as written, so that a slip shows rather than vanishes.
 */
export function fill(
  text: MessageText,
  values: MessageValues | undefined,
  plurals: Intl.PluralRules,
): string {
  let form: string;
  if (typeof text === 'string') form = text;
  else {
    const count = Number(values?.count ?? 0);
    form = text[plurals.select(count)] ?? text.other;
  }
  if (values === undefined) return form;
  return form.replace(PLACEHOLDER, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
