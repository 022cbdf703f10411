import type { LanguageCode } from '../../lang/languages';
import { words } from '../../lang/words';
import { LanguageChoice, startLanguage } from '../../ui/language/languageChoice';
import { findChoiceStorage } from '../transport/transportChoice';
import { Catalogues } from './catalogueCode';

/**
 * Starts the app's language: the one remembered, else the browser's when the app speaks it,
 * else English. Its catalogue starts on its way at once, beside the opening of the boxes;
 * `ready` settles once it is in use or could not come (the app then starts in English, and the
 * farmer can choose again). The page's lang follows the language in use, so that a screen
 * reader speaks it and the browser picks its fonts.
 */
export function startLanguages(scope: Window): {
  choice: LanguageChoice;
  first: LanguageCode;
  ready: Promise<void>;
} {
  const storage = findChoiceStorage(scope);
  const choice = new LanguageChoice(words, new Catalogues(words).load, storage);
  const wanted = scope.navigator.languages?.length ? scope.navigator.languages : [scope.navigator.language];
  const first = startLanguage(storage, wanted);
  const ready = first === 'en' ? Promise.resolve() : choice.choose(first, false);
  const mark = () => {
    scope.document.documentElement.lang = words.language;
  };
  words.subscribe(mark);
  mark();
  return { choice, first, ready };
}
