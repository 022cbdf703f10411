/**
 * The document's links that only the browser reads: the web app manifest, the tab's icon and
 * the touch icon. index.html does not name them. A browser acts on each as soon as the
 * document names it: it reads the manifest and fetches its icon to see whether the app can be
 * installed, and it fetches the tab's icon; each SVG icon is then drawn as a document of its
 * own on the page's thread, which at start-up is the thread that takes the file worker's
 * answer and draws home. Named once the first screen is painted, they cost the same after it.
 */

export interface PageLink {
  readonly rel: string;
  /** Relative to the app's base URL. */
  readonly href: string;
  readonly type?: string;
}

export const PAGE_LINKS: readonly PageLink[] = [
  { rel: 'manifest', href: 'manifest.webmanifest' },
  { rel: 'icon', href: 'icons/icon.svg', type: 'image/svg+xml' },
  { rel: 'apple-touch-icon', href: 'icons/icon-192.png' },
];

/**
 * Adds each of PAGE_LINKS to the document's head, under `base` (the app's base URL), unless
 * the document already has a link of that `rel`: a second call, or a page that names its own,
 * adds nothing.
 */
export function addPageLinks(document: Document, base: string): void {
  for (const { rel, href, type } of PAGE_LINKS) {
    if (document.head.querySelector(`link[rel="${rel}"]`)) continue;
    const link = document.createElement('link');
    link.rel = rel;
    link.href = `${base}${href}`;
    if (type) link.type = type;
    document.head.append(link);
  }
}
