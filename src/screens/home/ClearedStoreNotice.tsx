import type { MotorSafety } from '../../domain/motorSafety';
import { say } from '../../lang/words';
import { clearedStoreText } from '../../ui/motorSafety/safetyWords';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';

/**
 * Under the card, while the boxes are empty where the last save had motors (the browser has
 * cleared them), or while a backup file the app was opened with waits: the restore is one tap
 * away, on Manage Motors, which asks about that file at once.
 */
export interface ClearedStoreNoticeProps {
  safety: MotorSafety;
  onRestore: () => void;
}

/** Its look is in ClearedStoreNotice.css, which home's sheet holds. */
export function ClearedStoreNotice(props: ClearedStoreNoticeProps) {
  useRedraw(props.safety);
  useWords();
  const cleared = props.safety.cleared;
  const opened = props.safety.offeredFile !== null;
  if (!cleared && !opened) return null;
  return (
    <div role="status" className="velmo-cleared">
      <p className="velmo-cleared__text">
        {opened ? say('home.sharedBackup') : cleared ? clearedStoreText(cleared) : ''}
      </p>
      <button type="button" className="velmo-cleared__button velmo-control" onClick={props.onRestore}>
        {opened ? say('home.cleared.restore') : say('home.cleared.restoreLabel')}
      </button>
    </div>
  );
}
