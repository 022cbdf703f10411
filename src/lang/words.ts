import { Observable } from '../domain/observable';
import { type Catalogue, fill, type MessageKey, type MessageText, type MessageValues } from './catalogue';
import { en } from './catalogues/en';
import { type LanguageCode, LOCALES } from './languages';

/** Some of the English texts, by key. */
export type EnglishTexts = Readonly<Partial<Record<MessageKey, MessageText>>>;

/**
 * The words of the language in use. English is always here; another language's catalogue is
 * handed in once it has loaded, and from then on every text comes from it. Views subscribe (via
 * useRedraw) and redraw when the language changes; code that words a text calls `say` at the
 * moment it shows it, so nothing keeps a text in the language it was made in.
 *
 * In the built app a catalogue comes in two parts: what home's scripts say, with them, and the
 * rest before any later script runs. Whoever loads a later script first waits for `whole`, which
 * the shell answers once it has fetched the rest (`completeWith`); until then no code that could
 * say those texts has run.
 */
export class Words extends Observable {
  private code: LanguageCode = 'en';
  private catalogue: Partial<Catalogue> | null = null;
  private plurals = new Intl.PluralRules(LOCALES.en);
  private completer: () => Promise<void> = () => Promise.resolve();

  /** `english`: the English texts at hand from the start (in the build, home's part). */
  constructor(private english: EnglishTexts = en) {
    super();
  }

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
  use(language: Exclude<LanguageCode, 'en'>, catalogue: Partial<Catalogue>): void;
  use(language: LanguageCode, catalogue: Partial<Catalogue> | null = null): void {
    if (language === this.code && catalogue === this.catalogue) return;
    this.code = language;
    this.catalogue = language === 'en' ? null : catalogue;
    this.plurals = new Intl.PluralRules(LOCALES[language]);
    this.notify();
  }

  /** The translated catalogue in use, null for English. */
  get catalogueInUse(): Partial<Catalogue> | null {
    return this.catalogue;
  }

  /** Adds English texts that were not here yet (the later part of the English catalogue). */
  addEnglish(texts: EnglishTexts): void {
    this.english = { ...this.english, ...texts };
    this.notify();
  }

  /** Sets what `whole` waits for: the fetch of the later parts of the catalogues. */
  completeWith(completer: () => Promise<void>): void {
    this.completer = completer;
  }

  /** Settles once every text of the language in use is here; fails if they could not come. */
  whole(): Promise<void> {
    return this.completer();
  }

  /**
   * The message `key` in the language in use, its placeholders filled from `values`. A text
   * that is not here (which `whole` is there to prevent) is said in English if English has it,
   * else as its key, so that a slip shows rather than vanishes.
   */
  say(key: MessageKey, values?: MessageValues): string {
    const text = this.catalogue?.[key]?.text ?? this.english[key] ?? key;
    return fill(text, values, this.plurals);
  }
}

/** The app's one set of words. */
export const words = new Words();

/** The message `key` in the language in use (see Words.say). */
export function say(key: MessageKey, values?: MessageValues): string {
  return words.say(key, values);
}

/**
 * `say`, for a text that is only ever shown by what runs after the rest of the words came
 * (`Words.whole`): the transports' words on the notice's sheet, what a send says when it
 * fails. Home's scripts may hold such a call; the build then sends its text with the later
 * words, not with home's.
 */
export function sayLater(key: MessageKey, values?: MessageValues): string {
  return words.say(key, values);
}
