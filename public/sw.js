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
// The server may answer with "Vary: Origin", and module scripts are requested with an Origin
// header that the precache requests lacked; every cached file is one build's, so Vary and
// query strings do not pick between variants here.
const MATCH = { ignoreVary: true, ignoreSearch: true };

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
        caches.match(request, MATCH).then((hit) => hit ?? caches.match('./', MATCH)),
      ),
    );
    return;
  }
  event.respondWith(caches.match(request, MATCH).then((hit) => hit ?? fetch(request)));
});
