/**
 * The entry point. Start-up runs strictly in order: the file system of the app's private
 * directory (the file worker over the Origin Private File System, whose root is the store's
 * home), the store, box `default`, box `contactList`, and only then MyApp with the motor
 * registry, the SMS service and the notice of the SMS transport (renderApp). When start-up
 * cannot complete, a screen says why instead, and nothing has been written.
 *
 * The built index.html starts the file worker itself, from its first lines (earlyFileWorker.ts),
 * so that the worker comes up while this script is fetched and run; once ready, it takes both
 * boxes' locks and reads their files before the store asks (in the store's order, stopping
 * at the first box it cannot lock).
 *
 * This module holds only what opening the boxes needs, so the file worker starts at once. The
 * user interface (React, the shell, home) is fetched and compiled meanwhile (the build
 * puts a modulepreload of its chunk in index.html) but imported, and so run, only once both
 * boxes are open: running that chunk takes the page's thread for a long while, and every answer
 * of the file worker would wait behind it.
 */

import { say } from '../lang/words';
import { OPFS_HOME, OPFS_SEPARATOR, OpfsFileSystem } from '../platform/browser/opfsFileSystem';
import { BoxStore } from '../store/index';
import { startLanguages } from './language/languageStart';
import { afterFirstPaint } from './startup/afterFirstPaint';
import { takeEarlyFileWorker } from './startup/earlyFileWorker';
import { STARTUP_BOXES, startUp } from './startup/startUp';

/** Said in plain DOM when the user interface itself cannot be loaded (offline before it was cached). */
function showLoadFailure(container: HTMLElement, error: unknown): void {
  document.documentElement.dataset.startup = 'failed';
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.style.cssText = 'font: 16px/1.5 sans-serif; margin: 24px;';
  message.textContent = say('startup.screensFailed', {
    reason: error instanceof Error ? error.message : String(error),
  });
  container.replaceChildren(message);
  afterFirstPaint(false);
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element.');
  // Marks of the start-up's phases, read by the browser benchmark.
  performance.mark('startup:begin');
  const languages = startLanguages(window);
  let files: OpfsFileSystem | undefined;
  const outcome = await startUp({
    openFileSystem: async () => {
      // The boxes' locks are taken, and their files read, by the worker as soon as it is ready,
      // not each in a round trip of its own behind this page's busy thread.
      files = await OpfsFileSystem.start(
        undefined,
        takeEarlyFileWorker(window as unknown as Record<string, unknown>),
        STARTUP_BOXES.map((name) => BoxStore.lockOfBox(OPFS_HOME, OPFS_SEPARATOR, name)),
      );
      performance.mark('startup:files-ready');
      return files;
    },
    home: OPFS_HOME,
    page: { isSecureContext: window.isSecureContext, origin: location.origin },
  });
  performance.mark('startup:boxes-open');
  // A start that stopped at a box leaves the later boxes' locks to other windows.
  void files?.releaseUnclaimed();
  let renderApp: typeof import('./startup/renderApp')['renderApp'];
  try {
    ({ renderApp } = await import('./startup/renderApp'));
  } catch (error) {
    showLoadFailure(container, error);
    return;
  }
  // The first language's words come before the first screen, so that it never shows in English first.
  await languages.ready;
  renderApp(container, outcome, languages.choice);
}

void main();
