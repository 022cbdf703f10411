/*
 * The service worker that lets the installed app start offline. precache-manifest.js is
 * written by the build: `self.PRECACHE = { version, files }`, every file of that build. A new
 * build changes that script, so the browser installs a new worker with a fresh cache.
 *
 * Pages are served network first (a new build shows when online), everything else cache
 * first (asset names carry their content hash). The app's data never passes through here:
 * it lives in the private file system.
 */
importScripts('./precache-manifest.js');

const CACHE = `velmo-${self.PRECACHE.version}`;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(self.PRECACHE.files))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith('velmo-') && key !== CACHE).map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(
      fetch(request).catch(() =>
        caches.match(request, { ignoreSearch: true }).then((hit) => hit ?? caches.match('./')),
      ),
    );
    return;
  }
  event.respondWith(caches.match(request).then((hit) => hit ?? fetch(request)));
});
