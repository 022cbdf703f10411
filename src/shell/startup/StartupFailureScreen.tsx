import { say } from '../../lang/words';
import { PlainIcon } from '../../ui/plain/plainLook';
import { useWords } from '../../ui/useWords';
import { MessagePage } from '../MessagePage';
import type { StartupFailure } from './startUp';

/** Material's "error outline" icon. */
const ERROR_OUTLINE =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';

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
      icon={<PlainIcon path={ERROR_OUTLINE} color="#d32f2f" />}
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
