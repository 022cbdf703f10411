/**
 * The farmer's choice of language: which one is in use, which one is on its way, and whether
 * the last one asked for could not come. English is always at hand; every other language is a
 * catalogue fetched when it is first chosen. The choice is remembered on this device in the
 * browser's local storage, beside the transport choice and apart from the two box files.
 */
import { Observable } from '../../domain/observable';
import type { Catalogue } from '../../lang/catalogue';
import { isLanguageCode, type LanguageCode, languageFromBrowser } from '../../lang/languages';
import type { Words } from '../../lang/words';

/** The part of Web Storage used here; tests pass a Map-backed one. */
export interface LanguageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const LANGUAGE_CHOICE_KEY = 'velmo.language';

/** Fetches the catalogue of a language other than English; a failed fetch may be tried again. */
export type CatalogueLoader = (language: Exclude<LanguageCode, 'en'>) => Promise<Partial<Catalogue>>;

/**
 * The language of this start: the one remembered, else the first of the browser's languages
 * the app speaks, else English. Storage that cannot be read counts as nothing remembered.
 */
export function startLanguage(
  storage: LanguageStorage | null,
  browserLanguages: readonly string[],
): LanguageCode {
  let remembered: string | null | undefined = null;
  try {
    remembered = storage?.getItem(LANGUAGE_CHOICE_KEY);
  } catch {
    // not readable: as on a first start
  }
  return isLanguageCode(remembered) ? remembered : languageFromBrowser(browserLanguages);
}

export class LanguageChoice extends Observable {
  private wanted: LanguageCode | null = null;
  private failedLanguage: LanguageCode | null = null;

  constructor(
    private readonly words: Words,
    private readonly load: CatalogueLoader,
    private readonly storage: LanguageStorage | null,
  ) {
    super();
  }

  /** The language the app speaks now. */
  get language(): LanguageCode {
    return this.words.language;
  }

  /** The language chosen last while its catalogue is on its way, else null. */
  get pending(): LanguageCode | null {
    return this.wanted;
  }

  /** The language whose catalogue could not be fetched at the last try, else null. */
  get failed(): LanguageCode | null {
    return this.failedLanguage;
  }

  /**
   * Speaks `language` as soon as its words are here, and remembers it. A later choice wins
   * over one still on its way; a catalogue that cannot come leaves the language as it was.
   * `remember` is false for the language a start begins with, which is remembered already
   * or is only the browser's.
   */
  async choose(language: LanguageCode, remember = true): Promise<void> {
    this.wanted = language;
    this.failedLanguage = null;
    this.notify();
    let catalogue: Partial<Catalogue> | null = null;
    if (language !== 'en') {
      try {
        catalogue = await this.load(language);
      } catch {
        if (this.wanted !== language) return;
        this.wanted = null;
        this.failedLanguage = language;
        this.notify();
        return;
      }
    }
    if (this.wanted !== language) return;
    this.wanted = null;
    if (language === 'en') this.words.use('en');
    else if (catalogue) this.words.use(language, catalogue);
    if (remember) this.remember(language);
    this.notify();
  }

  private remember(language: LanguageCode): void {
    try {
      this.storage?.setItem(LANGUAGE_CHOICE_KEY, language);
    } catch {
      // not remembered: the next start follows the browser's language again
    }
  }
}
