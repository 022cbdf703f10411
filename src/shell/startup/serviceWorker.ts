/**
 * Registers the service worker (public/sw.js) that lets the installed app start offline.
 * Only built apps have one: the development server has no precache manifest.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    // 'none': the update check reads sw.js and the precache manifest it imports from the server,
    // so a host that sends max-age on scripts does not hide a new version from the worker.
    navigator.serviceWorker.register('./sw.js', { updateViaCache: 'none' }).catch(() => {
      // Without it the app still runs; it only cannot start offline.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
