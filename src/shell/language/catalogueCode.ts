/**
 * The catalogues, as the build splits them: each language's part for home (English's in home's
 * script, every other language's a script fetched the first time it is chosen or at a start in
 * it) and its later part (src/lang/later/), which comes before the first later script runs.
 * Each goes through ModuleCode, so a fetch that failed offline can be tried again; the service
 * worker keeps every one of them for offline use.
 */
import type { Catalogue } from '../../lang/catalogue';
import type { LanguageCode } from '../../lang/languages';
import type { EnglishTexts, Words } from '../../lang/words';
import { builtModule, ModuleCode } from '../screenCode';

type Translated = Exclude<LanguageCode, 'en'>;

// The words themselves are not held back until the words are whole.
const textsThemselves = { wholeWords: false } as const;

const homeParts: { readonly [L in Translated]: ModuleCode<Readonly<Record<L, Partial<Catalogue>>>> } = {
  hi: new ModuleCode(
    builtModule('src/lang/catalogues/hi', () => import('../../lang/catalogues/hi'), textsThemselves),
  ),
  mr: new ModuleCode(
    builtModule('src/lang/catalogues/mr', () => import('../../lang/catalogues/mr'), textsThemselves),
  ),
  ta: new ModuleCode(
    builtModule('src/lang/catalogues/ta', () => import('../../lang/catalogues/ta'), textsThemselves),
  ),
  te: new ModuleCode(
    builtModule('src/lang/catalogues/te', () => import('../../lang/catalogues/te'), textsThemselves),
  ),
  kn: new ModuleCode(
    builtModule('src/lang/catalogues/kn', () => import('../../lang/catalogues/kn'), textsThemselves),
  ),
};

const laterParts: {
  readonly en: ModuleCode<{ readonly later: EnglishTexts }>;
} & { readonly [L in Translated]: ModuleCode<{ readonly later: Partial<Catalogue> }> } = {
  en: new ModuleCode(builtModule('src/lang/later/en', () => import('../../lang/later/en'), textsThemselves)),
  hi: new ModuleCode(builtModule('src/lang/later/hi', () => import('../../lang/later/hi'), textsThemselves)),
  mr: new ModuleCode(builtModule('src/lang/later/mr', () => import('../../lang/later/mr'), textsThemselves)),
  ta: new ModuleCode(builtModule('src/lang/later/ta', () => import('../../lang/later/ta'), textsThemselves)),
  te: new ModuleCode(builtModule('src/lang/later/te', () => import('../../lang/later/te'), textsThemselves)),
  kn: new ModuleCode(builtModule('src/lang/later/kn', () => import('../../lang/later/kn'), textsThemselves)),
};

/** Loads `code`; a load that failed before is tried afresh. */
function load<M>(code: ModuleCode<M>): Promise<M> {
  code.retry();
  return code.load();
}

/** Where the parts of the catalogues come from; each call may fail, and may be made again. */
export interface CatalogueParts {
  home(language: Translated): Promise<Partial<Catalogue>>;
  later(language: Translated): Promise<Partial<Catalogue>>;
  laterEnglish(): Promise<EnglishTexts>;
}

/** The parts as this build wrote them. */
export const builtParts: CatalogueParts = {
  home: async (language) =>
    (await load(homeParts[language] as ModuleCode<Readonly<Record<string, Partial<Catalogue>>>>))[language],
  later: async (language) => (await load(laterParts[language])).later,
  laterEnglish: async () => (await load(laterParts.en)).later,
};

/**
 * The catalogues of the languages other than English, and the fetch of the later parts. Until
 * the first later script is asked for, a language chosen comes with home's part only (a start
 * in it needs no more before home is drawn); from then on every language comes whole.
 */
export class Catalogues {
  private wanted = false;
  /** The catalogues that hold every message. */
  private readonly wholeOnes = new WeakSet<object>();
  private englishWhole = false;
  private completing: Promise<void> | null = null;

  constructor(
    private readonly words: Words,
    private readonly parts: CatalogueParts = builtParts,
  ) {
    // A language chosen while the rest was on its way may have come with home's part only.
    words.subscribe(() => {
      if (this.wanted && !this.isWhole()) void this.complete().catch(() => {});
    });
    words.completeWith(() => this.complete());
  }

  /** The catalogue of `language`, as much of it as is wanted now; a failed fetch is tried afresh. */
  readonly load = async (language: Translated): Promise<Partial<Catalogue>> => {
    const home = await this.parts.home(language);
    if (!this.wanted) return home;
    const catalogue = { ...home, ...(await this.parts.later(language)) };
    this.wholeOnes.add(catalogue);
    return catalogue;
  };

  private isWhole(): boolean {
    const catalogue = this.words.catalogueInUse;
    return this.englishWhole && (catalogue === null || this.wholeOnes.has(catalogue));
  }

  /** Fetches what home's parts left out, for English and the language in use; once at a time. */
  private complete(): Promise<void> {
    this.wanted = true;
    if (this.isWhole()) return Promise.resolve();
    this.completing ??= this.fetchRest().finally(() => {
      this.completing = null;
    });
    return this.completing;
  }

  private async fetchRest(): Promise<void> {
    if (!this.englishWhole) {
      this.words.addEnglish(await this.parts.laterEnglish());
      this.englishWhole = true;
    }
    // Again while the language changed under the fetch.
    for (;;) {
      const language = this.words.language;
      if (language === 'en' || this.isWhole()) return;
      const catalogue = await this.load(language);
      if (this.words.language === language) this.words.use(language, catalogue);
    }
  }
}
