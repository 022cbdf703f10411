import { addPageLinks } from './pageLinks';
import { registerServiceWorker } from './serviceWorker';

/**
 * What start-up leaves until the first screen has been painted (a frame, then a task): the
 * links that only the browser reads (pageLinks.ts) and, when the app started, the service
 * worker's registration, whose install fetches and stores every file of the build, some
 * 25 ms of a throttled first launch when it ran beside home's first drawing.
 */
export function afterFirstPaint(started: boolean): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      addPageLinks(document, import.meta.env.BASE_URL);
      if (started) registerServiceWorker();
    }),
  );
}
