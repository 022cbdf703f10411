/**
 * Floor of the browser benchmark: the file worker's work of a start, and one heading once it
 * is done. The worker starts first thing, as the app's does; the heading is put in plain DOM,
 * and the marker set with it, as the static floor sets it once its heading is parsed.
 */
const worker = new Worker(new URL('./filesWorker.ts', import.meta.url), { type: 'module' });
worker.onmessage = (event: MessageEvent<{ ok: boolean; reason?: string }>) => {
  const heading = document.createElement('h1');
  heading.textContent = event.data.ok ? 'VELMO STARTER' : `The boxes could not be read: ${event.data.reason}`;
  document.body.append(heading);
  document.documentElement.dataset.startup = event.data.ok ? 'ready' : 'failed';
};
