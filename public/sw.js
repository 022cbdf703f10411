/*
 * The service worker that lets the installed app start offline, on a connection that accepts
 * and never answers, and on a slow one. precache-manifest.js is written by the build:
 * `self.PRECACHE = { version, files }`, every file of that build. A new build changes that
 * script, and the page registers this worker with updateViaCache 'none', so the browser's
 * update check reads both scripts from the server, never from its HTTP cache.
 *
 * Invariant: a page and its files are of one build. A page that the network answered in time
 * takes its files from the network too; a page that the cache answered takes its files from
 * this worker's cache, which holds exactly one build. A new worker waits until no page of the
 * old one is open (no skipWaiting), so the old cache is never deleted under a running page.
 * The app's data never passes through here: it lives in the private file system.
 */
importScripts('./precache-manifest.js');

const CACHE = `velmo-${self.PRECACHE.version}`;
// The server may answer with "Vary: Origin", and module scripts are requested with an Origin
// header that the precache requests lacked; every cached file is one build's, so Vary and
// query strings do not pick between variants here.
const MATCH = { ignoreVary: true, ignoreSearch: true };
/** How long a start waits for the network's page before the installed one answers. */
const NETWORK_TIMEOUT_MS = 3000;

/**
 * Pages answered by the network, by client id. Lost when the browser stops an idle worker:
 * a later request of such a page is then answered from the cache, where a file of the same
 * hashed name is the same file.
 */
const pagesFromNetwork = new Set();

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) =>
      // 'reload': the files of this build from the server, not older copies from the HTTP cache
      // (a host that sends max-age would otherwise mix the last build's files into this one).
      cache.addAll(self.PRECACHE.files.map((file) => new Request(file, { cache: 'reload' }))),
    ),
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

/** Resolves with undefined once `ms` have passed. */
function after(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The network's page if it answers well within the time limit; else the installed page; and
 * where nothing is installed, whatever the network answers, however late.
 */
async function page(event) {
  const fromNetwork = fetch(event.request);
  fromNetwork.catch(() => undefined); // its failure is handled below or no longer matters
  const inTime = await Promise.race([fromNetwork.catch(() => undefined), after(NETWORK_TIMEOUT_MS)]);
  if (inTime?.ok) {
    if (event.resultingClientId) pagesFromNetwork.add(event.resultingClientId);
    return inTime;
  }
  const cache = await caches.open(CACHE);
  const installed = (await cache.match(event.request, MATCH)) ?? (await cache.match('./', MATCH));
  return installed ?? inTime ?? fromNetwork;
}

async function fromCache(request) {
  const cache = await caches.open(CACHE);
  return (await cache.match(request, MATCH)) ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(page(event));
    return;
  }
  // A page of the network's build: the browser fetches its files as if there were no worker.
  if (pagesFromNetwork.has(event.clientId)) return;
  event.respondWith(fromCache(request));
});
