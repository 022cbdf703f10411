import type { ScreenHandle } from '../screenHandle';
import type { ScreenDialogs } from './dialogs';
import { plainScreenDialogs } from './PlainDialogs';

/** What a screen needs of the dialogs' module (alertBox.tsx, which brings Material UI). */
export interface DialogsModule {
  screenDialogs(screen: Pick<ScreenHandle, 'showDialog'>): ScreenDialogs;
}

/** The dialogs' code, a script of its own, fetched the first time a dialog is asked for. */
export interface DialogsCode {
  load(): Promise<DialogsModule>;
  /** Forgets a failed fetch, so that the next `load` starts over. */
  retry(): void;
}

/**
 * The ScreenDialogs of a screen drawn without Material UI, so that its first drawing does not
 * wait for Material UI's code: each dialog opens once the dialogs' code has come, in the order
 * the dialogs were asked for (the first waits for the fetch, the later ones open at once). Where
 * the fetch fails (offline before the app was installed), the dialogs waiting open at once in
 * plain elements, so that what a send did is said when it happened; the next dialog asked for
 * tries the fetch again.
 */
export function deferredDialogs(screen: Pick<ScreenHandle, 'showDialog'>, code: DialogsCode): ScreenDialogs {
  let dialogs: ScreenDialogs | null = null;
  const waiting: ((dialogs: ScreenDialogs) => void)[] = [];
  let fetching = false;
  const fetchAndOpen = () => {
    if (fetching) return;
    fetching = true;
    code.load().then(
      (module) => {
        fetching = false;
        dialogs ??= module.screenDialogs(screen);
        for (const open of waiting.splice(0)) open(dialogs);
      },
      () => {
        fetching = false;
        code.retry();
        const plain = plainScreenDialogs(screen);
        for (const open of waiting.splice(0)) open(plain);
      },
    );
  };
  const ask = (open: (dialogs: ScreenDialogs) => void) => {
    if (dialogs) return open(dialogs);
    waiting.push(open);
    fetchAndOpen();
  };
  return {
    showMyDialog: (message, icon) => ask((d) => d.showMyDialog(message, icon)),
    deleteNotify: (content, confirm) => ask((d) => d.deleteNotify(content, confirm)),
  };
}
