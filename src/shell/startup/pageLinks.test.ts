// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { addPageLinks } from './pageLinks';

const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => [
    link.getAttribute('rel'),
    link.getAttribute('href'),
    link.getAttribute('type'),
  ]);

describe('the links only the browser reads', () => {
  beforeEach(() => {
    document.head.replaceChildren();
  });

  it('names the manifest and both icons under the base URL', () => {
    addPageLinks(document, './');
    expect(links()).toEqual([
      ['manifest', './manifest.webmanifest', null],
      ['icon', './icons/icon.svg', 'image/svg+xml'],
      ['apple-touch-icon', './icons/icon-192.png', null],
    ]);
  });

  it('adds each once, and none that the page already names', () => {
    const own = document.createElement('link');
    own.rel = 'icon';
    own.href = '/own.png';
    document.head.append(own);
    addPageLinks(document, '/app/');
    addPageLinks(document, '/app/');
    expect(links()).toEqual([
      ['icon', '/own.png', null],
      ['manifest', '/app/manifest.webmanifest', null],
      ['apple-touch-icon', '/app/icons/icon-192.png', null],
    ]);
  });
});
