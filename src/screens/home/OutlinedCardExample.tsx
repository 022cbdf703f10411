import { useId } from 'react';
import { say } from '../../lang/words';
import { useLongPress } from '../../ui/longPress';
import { useWords } from '../../ui/useWords';

/**
 * The card's look: Material's outlined card (16 px corners, a 1 px divider-coloured outline)
 * over the picture, lightly frosted. Where there is room the press area is 168 px high; on a
 * short window it gives way down to its two lines and their divider, 100 px (the screen
 * scrolls below that), and its margins above and below with it. The press is ours: no
 * scrolling, text selection or callout menu under the finger.
 */
const CSS = `
.velmo-card { display: flex; flex-direction: column; flex-shrink: 1; align-self: stretch; box-sizing: border-box;
  min-height: 102px; max-width: 560px; margin: 16px; overflow: hidden; border: 1px solid rgba(0, 0, 0, 0.12);
  border-radius: 16px; color: rgba(0, 0, 0, 0.87); background-color: rgba(255, 255, 255, 0.72);
  backdrop-filter: blur(2px); }
@media (max-height: 480px) { .velmo-card { margin-top: 8px; margin-bottom: 8px; } }
@media (min-width: 600px) { .velmo-card { width: 100%; margin-left: auto; margin-right: auto; } }
.velmo-card__press { display: flex; flex-direction: column; justify-content: center; gap: 12px; box-sizing: border-box;
  width: 100%; flex: 1 1 168px; min-height: 100px; margin: 0; padding: 0 16px; border: 0; border-radius: 0;
  outline: 0; background: transparent; color: inherit; font: inherit; touch-action: none; user-select: none;
  -webkit-user-select: none; -webkit-touch-callout: none; -webkit-appearance: none; appearance: none; }
.velmo-card__press:active { background-color: rgba(0, 0, 0, 0.04); }
.velmo-card__line { margin: 0; font-weight: 400; font-size: 1.5rem; line-height: 1.334; letter-spacing: 0;
  text-align: center; overflow-wrap: anywhere; }
.velmo-card__divider { flex-shrink: 0; align-self: stretch; height: auto; margin: 0 48px; border: 0;
  border-bottom: thin solid rgba(0, 0, 0, 0.12); }
`;

/**
 * The home screen's motor card: two lines of large text over a short divider. A long press
 * anywhere on it (finger or mouse, or the context-menu key) runs `onLongPress`; a plain tap
 * does nothing.
 */
export function OutlinedCardExample(props: {
  onLongPress: () => void;
  firstLine: string;
  secondLine: string;
}) {
  const longPress = useLongPress(props.onLongPress);
  const hintId = useId();
  useWords();
  return (
    <div className="velmo-card">
      <style href="velmo-home-card" precedence="default">
        {CSS}
      </style>
      <button
        type="button"
        {...longPress}
        aria-describedby={hintId}
        className="velmo-card__press velmo-control"
      >
        <span className="velmo-card__line">{props.firstLine}</span>
        <hr className="velmo-card__divider" />
        <span className="velmo-card__line">{props.secondLine}</span>
        <span id={hintId} hidden>
          {say('home.card.hint')}
        </span>
      </button>
    </div>
  );
}
