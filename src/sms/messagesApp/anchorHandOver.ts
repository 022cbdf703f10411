import type { OpenSmsAddress } from './messagesAppSmsService';

/**
 * Opens an `sms:` address by activating an anchor, the one way every phone browser takes as
 * the user's own navigation to another app (assigning `location.href` is refused or ignored
 * by some). The page is not unloaded: the Messages app comes to the front over it, and the
 * app is found as it was left when the farmer comes back. No `target`, so no empty tab opens.
 */
export function anchorHandOver(document: Document): OpenSmsAddress {
  return (address) => {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.rel = 'noopener';
    anchor.hidden = true;
    document.body.append(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  };
}
