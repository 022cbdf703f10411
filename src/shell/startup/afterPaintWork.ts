import { addPageLinks } from './pageLinks';
import { registerServiceWorker } from './serviceWorker';

/** The work of afterFirstPaint.ts: the page's links, and the service worker once the app started. */
export function afterPaintWork(started: boolean): void {
  addPageLinks(document, import.meta.env.BASE_URL);
  if (started) registerServiceWorker();
}
