import { PlainIcon } from '../../ui/plain/plainLook';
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
        title: 'This browser cannot keep your motors',
        what:
          "VELMO STARTER keeps your motors in the browser's private file system, and this browser " +
          `does not offer one to the app (${failure.reason}).`,
        todo:
          'Open the app in a recent Chrome, Edge, Firefox or Safari, not in a private or guest window, ' +
          'and allow this site to store data.',
        reload: false,
      };
    case 'notSecureContext':
      return {
        title: 'Open VELMO STARTER over https',
        what:
          `This page was opened at ${failure.origin}, which is not a secure address, and browsers ` +
          'keep the private file system, where VELMO STARTER keeps your motors, for secure pages only.',
        todo: "Open it over https or on this device's localhost.",
        reload: false,
      };
    case 'boxesLocked':
      return {
        title: 'VELMO STARTER is already open',
        what:
          'The app is open in another tab or window, which is using your motors now. ' +
          'They can be used in one place at a time.',
        todo: 'Close the other tab or window and reload this page.',
        reload: true,
      };
    case 'boxUnreadable':
      return {
        title: `The box "${failure.boxName}" could not be read`,
        what: `VELMO STARTER could not read the file of its box "${failure.boxName}": ${failure.reason}`,
        todo:
          'Nothing has been changed. Reload the page to try again. If this comes back, the file is ' +
          "damaged; clearing this site's data in the browser's settings starts the app afresh, " +
          'without your motors.',
        reload: true,
      };
    case 'unexpected':
      return {
        title: 'VELMO STARTER could not start',
        what: `Start-up stopped with this error: ${failure.reason}`,
        todo: 'Reload the page to try again.',
        reload: true,
      };
  }
}

/** Shown instead of the app when start-up cannot complete. */
export function StartupFailureScreen({ failure }: { failure: StartupFailure }) {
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
          Reload
        </button>
      )}
    </MessagePage>
  );
}
