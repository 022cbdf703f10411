import type { LanguageCode } from '../lang/languages';
import { words } from '../lang/words';
import { useRedraw } from './useRedraw';

/**
 * Redraws the calling view whenever the language changes, and returns the language. Every view
 * that shows words calls it, so that a change of language redraws each open screen in place:
 * its state object, and with it a composition or a typed field, stays as it was.
 */
export function useWords(): LanguageCode {
  useRedraw(words);
  return words.language;
}
