import { LANGUAGES, type LanguageCode } from '../../lang/languages';
import { say } from '../../lang/words';
import { TEXT } from '../plain/plainLook';
import { useRedraw } from '../useRedraw';
import { useWords } from '../useWords';
import type { LanguageChoice } from './languageChoice';

const CSS = `
.velmo-language { display: flex; flex-direction: column; flex-shrink: 0; }
/* Over home's picture, so that it takes no room from the card and the buttons: above the card on
   an upright phone; on a turned one, where the card starts near the top, beside the buttons, as
   the select alone (its name still says what it is). */
.velmo-language--home { position: absolute; top: 8px; right: 8px; z-index: 1; align-items: flex-end; }
@media (max-height: 480px) {
  .velmo-language--home { top: auto; right: auto; bottom: 8px; left: 8px; align-items: flex-start; }
  .velmo-language--home .velmo-language__word { display: none; }
  .velmo-language--home .velmo-language__pick { padding: 0 4px; }
}
.velmo-language--sheet { align-items: flex-start; }
.velmo-language__pick { display: inline-flex; align-items: center; gap: 8px; min-height: 48px; padding: 0 4px 0 12px;
  border-radius: 24px; background-color: rgba(255, 255, 255, 0.72); color: ${TEXT}; font-size: 0.875rem; }
.velmo-language__select { min-height: 40px; max-width: 60vw; margin: 0; padding: 0 8px; border: 1px solid rgba(0, 0, 0, 0.23);
  border-radius: 20px; background-color: #fff; color: ${TEXT}; font: inherit; font-size: 1rem; }
.velmo-language__failed { max-width: 320px; margin: 4px 0 0; padding: 4px 8px; border-radius: 4px; background-color: #fff;
  color: #b71c1c; font-size: 0.875rem; text-align: end; }
`;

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
      <style href="velmo-language" precedence="default">
        {CSS}
      </style>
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
