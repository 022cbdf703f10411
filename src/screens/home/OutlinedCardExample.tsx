import { useId } from 'react';
import { say } from '../../lang/words';
import { useLongPress } from '../../ui/longPress';
import { useWords } from '../../ui/useWords';
import './OutlinedCardExample.css';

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
