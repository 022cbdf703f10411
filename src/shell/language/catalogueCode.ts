/**
 * The catalogues of the languages other than English, each a script of its own fetched the
 * first time its language is chosen (or at a start in it). Each goes through ModuleCode, so a
 * fetch that failed offline can be tried again at the next choice; the service worker keeps
 * every one of them for offline use.
 */
import type { Catalogue } from '../../lang/catalogue';
import type { LanguageCode } from '../../lang/languages';
import { builtModule, ModuleCode } from '../screenCode';

type Translated = Exclude<LanguageCode, 'en'>;

const codes: { readonly [L in Translated]: ModuleCode<Readonly<Record<L, Catalogue>>> } = {
  hi: new ModuleCode(builtModule('src/lang/catalogues/hi', () => import('../../lang/catalogues/hi'))),
  mr: new ModuleCode(builtModule('src/lang/catalogues/mr', () => import('../../lang/catalogues/mr'))),
  ta: new ModuleCode(builtModule('src/lang/catalogues/ta', () => import('../../lang/catalogues/ta'))),
  te: new ModuleCode(builtModule('src/lang/catalogues/te', () => import('../../lang/catalogues/te'))),
  kn: new ModuleCode(builtModule('src/lang/catalogues/kn', () => import('../../lang/catalogues/kn'))),
};

/** The catalogue of `language`; a fetch that failed before is tried afresh. */
export async function loadCatalogue(language: Translated): Promise<Catalogue> {
  const code: ModuleCode<Readonly<Record<string, Catalogue>>> = codes[language];
  code.retry();
  const module = await code.load();
  return module[language];
}
