import { Observable } from '../domain/observable';
import { type Catalogue, fill, type MessageKey, type MessageValues } from './catalogue';
import { en } from './catalogues/en';
import { type LanguageCode, LOCALES } from './languages';

/**
 * The words of the language in use. English is always here; another language's catalogue is
 * handed in once it has loaded, and from then on every text comes from it. Views subscribe (via
 * useRedraw) and redraw when the language changes; code that words a text calls `say` at the
 * moment it shows it, so nothing keeps a text in the language it was made in.
 */
export class Words extends Observable {
  private code: LanguageCode = 'en';
  private catalogue: Catalogue | null = null;
  private plurals = new Intl.PluralRules(LOCALES.en);

  /** The language in use. */
  get language(): LanguageCode {
    return this.code;
  }

  /** The locale of the language in use, for Intl's dates and times. */
  get locale(): string {
    return LOCALES[this.code];
  }

  /** Speaks `language` from now on: English with no catalogue, any other with its own. */
  use(language: 'en'): void;
  use(language: Exclude<LanguageCode, 'en'>, catalogue: Catalogue): void;
  use(language: LanguageCode, catalogue: Catalogue | null = null): void {
    if (language === this.code && catalogue === this.catalogue) return;
    this.code = language;
    this.catalogue = language === 'en' ? null : catalogue;
    this.plurals = new Intl.PluralRules(LOCALES[language]);
    this.notify();
  }

  /** The message `key` in the language in use, its placeholders filled from `values`. */
  say(key: MessageKey, values?: MessageValues): string {
    const text = this.catalogue ? this.catalogue[key].text : en[key];
    return fill(text, values, this.plurals);
  }
}

/** The app's one set of words. */
export const words = new Words();

/** The message `key` in the language in use (see Words.say). */
export function say(key: MessageKey, values?: MessageValues): string {
  return words.say(key, values);
}
