import { createContext, useContext } from 'react';
import type { LanguageChoice } from './languageChoice';

/** The language choice the shell made at start-up; null where it gave none (a test of one screen). */
export const LanguageChoiceContext = createContext<LanguageChoice | null>(null);

export function useLanguageChoice(): LanguageChoice | null {
  return useContext(LanguageChoiceContext);
}
