// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import type { DialogRender } from '../screenHandle';
import { type DialogsCode, type DialogsModule, deferredDialogs } from './deferredDialogs';
import type { ScreenDialogs } from './dialogs';

/** Dialogs' code whose loads the test settles one by one; the dialogs opened, in order. */
function fakeCode() {
  const opened: string[] = [];
  // Stands in for the Material dialogs: it draws nothing and notes each request as one string, for
  // example "start: START command sent!".
  const module: DialogsModule = {
    screenDialogs: (): ScreenDialogs => ({
      showMyDialog: (message, icon) => opened.push(`${icon}: ${message}`),
      deleteNotify: (content) => opened.push(`delete? ${content}`),
    }),
  };
  // One entry for each promise created, not for each call of `load`, so its length counts the
  // fetches.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  let pending: Promise<DialogsModule> | null = null;
  let loaded = false;
  let retries = 0;
  const code: DialogsCode = {
    // As the app's loader does: one promise for every caller until a failed one is retried.
    load() {
      // A fetch that has succeeded is final: later calls get the module without adding to `loads`.
      if (loaded) return Promise.resolve(module);
      pending ??= new Promise<DialogsModule>((resolve, reject) => {
        loads.push({
          resolve: () => {
            loaded = true;
            resolve(module);
          },
          reject: () => reject(new Error('offline')),
        });
      });
      return pending;
    },
    // Without clearing `pending`, the next `load` would hand out the same rejected promise again.
    retry() {
      retries++;
      pending = null;
    },
  };
  // `retries` goes out as a function because a plain number would be copied here and stay 0.
  return { code, opened, loads, retries: () => retries };
}

/**
 * The fake module never uses its screen, so an empty `showDialog` is enough for the first test.
 */
const screen = { showDialog: () => {} };
/**
 * A timer runs only after the promise callbacks already queued, so once this resolves the handlers
 * of a settled load have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

// React's `act` warns unless the environment declares that it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('deferredDialogs', () => {
  it('opens the dialogs asked for before the code came once it has, in the order asked, then at once', async () => {
    const { code, opened, loads } = fakeCode();
    const dialogs = deferredDialogs(screen, code);
    dialogs.showMyDialog('START command sent!', 'start');
    dialogs.deleteNotify('Well', () => {});
    dialogs.showMyDialog('STOP command sent!', 'stop');
    await settled();
    // Three requests share a single fetch, and none of them opens before it settles.
    expect([opened, loads.length]).toEqual([[], 1]);

    loads[0].resolve();
    await settled();
    expect(opened).toEqual(['start: START command sent!', 'delete? Well', 'stop: STOP command sent!']);
    dialogs.showMyDialog('Send command is empty', 'stop_circle');
    // Synchronously, as a screen drawn with its dialogs would.
    expect(opened.at(-1)).toBe('stop_circle: Send command is empty');
    expect(loads).toHaveLength(1);
  });

  it('says the waiting dialogs in plain elements at once when the fetch fails, and fetches again at the next', async () => {
    const { code, opened, loads, retries } = fakeCode();
    const renders: DialogRender[] = [];
    // `void` discards the new length that `push` returns, so the callback gives no result.
    const watched = { showDialog: (render: DialogRender) => void renders.push(render) };
    /** Each dialog opened in plain elements, as its markup. */
    const drawn = () =>
      renders.map((render) => {
        const container = document.createElement('div');
        const root = createRoot(container);
        act(() => root.render(<>{render(() => {})}</>));
        const markup = container.innerHTML;
        act(() => root.unmount());
        return markup;
      });
    const dialogs = deferredDialogs(watched, code);
    dialogs.showMyDialog('START command was not sent.', 'sms_failed');
    dialogs.deleteNotify('Well', () => {});
    // The load is already there to reject: the first request calls `load` synchronously.
    loads[0].reject();
    await settled();
    // `opened` stays empty because the module never came; the waiting dialogs went to `showDialog`
    // instead.
    expect([opened, retries()]).toEqual([[], 1]);
    const plain = drawn();
    expect(plain).toHaveLength(2);
    expect(plain[0]).toContain('START command was not sent.');
    expect(plain[0]).toContain('role="alertdialog"');
    expect(plain[1]).toContain('Do you want to delete ?');
    expect(plain[1]).toContain('Well');

    dialogs.showMyDialog('Status command sent!', 'message');
    expect(loads).toHaveLength(2);
    loads[1].resolve();
    await settled();
    expect(opened).toEqual(['message: Status command sent!']);
    // Still the two plain dialogs from the failure: the third request waited for the second fetch
    // and went through the module.
    expect(renders).toHaveLength(2);
  });
});
