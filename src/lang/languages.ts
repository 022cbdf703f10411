/** The languages the app speaks, each named in its own script, English first. */
export const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिन्दी' },
  { code: 'mr', name: 'मराठी' },
  { code: 'ta', name: 'தமிழ்' },
  { code: 'te', name: 'తెలుగు' },
  { code: 'kn', name: 'ಕನ್ನಡ' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

/**
 * The locale for dates, times and plural rules. English keeps the day-month-year order it
 * has always shown; the others are their Indian locales (Marathi then writes Devanagari digits,
 * as Intl does for mr-IN).
 */
export const LOCALES: Readonly<Record<LanguageCode, string>> = {
  en: 'en-GB',
  hi: 'hi-IN',
  mr: 'mr-IN',
  ta: 'ta-IN',
  te: 'te-IN',
  kn: 'kn-IN',
};

export function isLanguageCode(value: unknown): value is LanguageCode {
  return LANGUAGES.some((language) => language.code === value);
}

/**
 * The first of the browser's languages (most wanted first, as navigator.languages lists them)
 * that the app speaks, by its primary subtag ("hi-IN" and "hi" are Hindi); English when none.
 */
export function languageFromBrowser(wanted: readonly string[]): LanguageCode {
  for (const tag of wanted) {
    const primary = tag.split('-')[0].toLowerCase();
    if (isLanguageCode(primary)) return primary;
  }
  return 'en';
}
