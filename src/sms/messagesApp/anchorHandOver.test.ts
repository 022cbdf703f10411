// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { anchorHandOver } from './anchorHandOver';

describe('anchorHandOver', () => {
  it('activates one anchor of the address in the same tab and leaves nothing behind', () => {
    const activated: { href: string; target: string; inDocument: boolean }[] = [];
    document.addEventListener('click', (event) => {
      const anchor = event.target as HTMLAnchorElement;
      activated.push({
        href: anchor.getAttribute('href') ?? '',
        target: anchor.target,
        inDocument: anchor.isConnected,
      });
      event.preventDefault(); // jsdom cannot navigate; the browser would hand the address over here
    });
    const before = document.body.innerHTML;
    const open = anchorHandOver(document);
    open('sms:+919876543210?&body=*4');
    open('sms:+919876543210?&body=*6');
    expect(activated).toEqual([
      { href: 'sms:+919876543210?&body=*4', target: '', inDocument: true },
      { href: 'sms:+919876543210?&body=*6', target: '', inDocument: true },
    ]);
    expect(document.body.innerHTML).toBe(before);
  });
});
