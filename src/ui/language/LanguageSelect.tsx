import { LANGUAGES, type LanguageCode } from '../../lang/languages';
import { say } from '../../lang/words';
import { useRedraw } from '../useRedraw';
import { useWords } from '../useWords';
import type { LanguageChoice } from './languageChoice';
import './LanguageSelect.css';

/**
 * The choice of language, on home and in the transport line's sheet (so on every screen): a
 * plain select naming each language in its own script. Its name says "Language" in English as
 * well as in the language in use, so that someone who cannot read the one on screen still
 * finds it. `place` sets it at the end of home's top edge, or at the start of the sheet's row.
 */
export function LanguageSelect({
  choice,
  place = 'home',
}: {
  choice: LanguageChoice;
  place?: 'home' | 'sheet';
}) {
  useRedraw(choice);
  const language = useWords();
  const word = say('language.choose');
  const name = language === 'en' ? word : `${word} · Language`;
  return (
    <div className={`velmo-language velmo-language--${place}`}>
      <label className="velmo-language__pick">
        <span className="velmo-language__word" aria-hidden="true">
          {word}
        </span>
        <select
          className="velmo-language__select velmo-control"
          aria-label={name}
          value={choice.pending ?? language}
          onChange={(event) => void choice.choose(event.target.value as LanguageCode)}
        >
          {LANGUAGES.map((option) => (
            <option key={option.code} value={option.code} lang={option.code}>
              {option.name}
            </option>
          ))}
        </select>
      </label>
      {choice.failed !== null && (
        <p role="alert" className="velmo-language__failed">
          {say('language.loadFailed')}
        </p>
      )}
    </div>
  );
}
