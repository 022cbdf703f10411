import type { MotorSafety } from '../../domain/motorSafety';
import { say } from '../../lang/words';
import { clearedStoreText } from '../../ui/motorSafety/safetyWords';
import { PRIMARY, PRIMARY_DARK, SHADOW, TEXT } from '../../ui/plain/plainLook';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';

/**
 * Plain elements and this static sheet, as the rest of home: Material's paper (white, rounded,
 * raised) and its contained button (48 px high, the primary green).
 */
const CSS = `
.velmo-cleared { box-sizing: border-box; flex-shrink: 0; margin: 16px 16px 0; padding: 16px; max-width: 360px;
  border-radius: 4px; background-color: #fff; color: ${TEXT}; box-shadow: ${SHADOW[2]};
  font-size: 1rem; line-height: 1.5; letter-spacing: 0.00938em; }
.velmo-cleared__text { margin: 0; }
.velmo-cleared__button { display: inline-flex; align-items: center; justify-content: center; box-sizing: border-box;
  min-width: 64px; min-height: 48px; margin: 8px 0 0; padding: 6px 16px; border: 0; border-radius: 4px;
  background-color: ${PRIMARY}; color: ${TEXT}; box-shadow: ${SHADOW[2]}; font-family: inherit;
  font-weight: 500; font-size: 0.875rem; line-height: 1.75; letter-spacing: 0.02857em; text-transform: uppercase;
  -webkit-appearance: none; appearance: none; }
.velmo-cleared__button:active { background-color: ${PRIMARY_DARK}; }
@media (hover: hover) { .velmo-cleared__button:hover { background-color: ${PRIMARY_DARK}; } }
`;

/**
 * Under the card, while the boxes are empty where the last save had motors (the browser has
 * cleared them), or while a backup file the app was opened with waits: the restore is one tap
 * away, on Manage Motors, which asks about that file at once.
 */
export function ClearedStoreNotice(props: { safety: MotorSafety; onRestore: () => void }) {
  useRedraw(props.safety);
  useWords();
  const cleared = props.safety.cleared;
  const opened = props.safety.offeredFile !== null;
  if (!cleared && !opened) return null;
  return (
    <div role="status" className="velmo-cleared">
      <style href="velmo-cleared" precedence="default">
        {CSS}
      </style>
      <p className="velmo-cleared__text">
        {opened ? say('home.sharedBackup') : cleared ? clearedStoreText(cleared) : ''}
      </p>
      <button type="button" className="velmo-cleared__button velmo-control" onClick={props.onRestore}>
        {opened ? say('home.cleared.restore') : say('home.cleared.restoreLabel')}
      </button>
    </div>
  );
}
