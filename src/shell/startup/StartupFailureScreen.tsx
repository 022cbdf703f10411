import { say } from '../../lang/words';
import { PlainIcon } from '../../ui/plain/plainLook';
import { useWords } from '../../ui/useWords';
import { MessagePage } from '../MessagePage';
import type { StartupFailure } from './startUp';

export interface FailureText {
  title: string;
  /** What happened, in plain words. */
  what: string;
  /** What the user can do about it. */
  todo: string;
  /** Whether reloading the page can help. */
  reload: boolean;
}

/** The words for each way start-up can fail. */
export function failureText(failure: StartupFailure): FailureText {
  switch (failure.kind) {
    case 'noPrivateFileSystem':
      return {
        title: say('startup.noPrivateFileSystem.title'),
        what: say('startup.noPrivateFileSystem.what', { reason: failure.reason }),
        todo: say('startup.noPrivateFileSystem.todo'),
        reload: false,
      };
    case 'notSecureContext':
      return {
        title: say('startup.notSecureContext.title'),
        what: say('startup.notSecureContext.what', { origin: failure.origin }),
        todo: say('startup.notSecureContext.todo'),
        reload: false,
      };
    case 'boxesLocked':
      return {
        title: say('startup.boxesLocked.title'),
        what: say('startup.boxesLocked.what'),
        todo: say('startup.boxesLocked.todo'),
        reload: true,
      };
    case 'boxUnreadable':
      return {
        title: say('startup.boxUnreadable.title', { box: failure.boxName }),
        what: say('startup.boxUnreadable.what', { box: failure.boxName, reason: failure.reason }),
        todo: say('startup.boxUnreadable.todo'),
        reload: true,
      };
    case 'unexpected':
      return {
        title: say('startup.unexpected.title'),
        what: say('startup.unexpected.what', { reason: failure.reason }),
        todo: say('startup.unexpected.todo'),
        reload: true,
      };
  }
}

/** Shown instead of the app when start-up cannot complete. */
export function StartupFailureScreen({ failure }: { failure: StartupFailure }) {
  useWords();
  const text = failureText(failure);
  return (
    <MessagePage
      // The theme's error red.
      icon={<PlainIcon name="errorOutline" color="#d32f2f" />}
      title={text.title}
      paper={{ role: 'alert', 'data-testid': 'startup-failure', 'data-failure': failure.kind }}
    >
      <p>{text.what}</p>
      <p style={{ fontWeight: 500 }}>{text.todo}</p>
      {text.reload && (
        <button
          type="button"
          className="velmo-button velmo-control"
          onClick={() => window.location.reload()}
          style={{ alignSelf: 'flex-start' }}
        >
          {say('startup.reload')}
        </button>
      )}
    </MessagePage>
  );
}
