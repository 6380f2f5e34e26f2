/**
 * Keeps what the web app needs to open without a network: the page itself (asked for afresh
 * each time, the kept copy only when the network fails) and the build's hashed files (their
 * names change with their content, so a kept copy never goes stale). API answers are not
 * touched: the app keeps its data on the device itself. Scripts served from here also start
 * faster: see keepStartFiles.
 */
const CACHE = 'brindle-offline-1';
const PAGE_KEY = '/';
const HASHED = ['/_expo/static/', '/assets/'];
/** Files without a hash in their name: asked for afresh, like the page. */
const UNHASHED = ['/favicon.ico'];
/** Old builds' files are dropped beyond this many, oldest first. */
const MAX_FILES = 200;

self.addEventListener('install', (event) => {
  self.skipWaiting();
  event.waitUntil(keepStartFiles());
});

/** The build's scripts a page starts with: its script elements and its script preloads. */
const START_SCRIPT = /<(?:script|link)\b[^>]*\b(?:src|href)="(\/_expo\/static\/[^"]+\.js)"/g;

/**
 * The page and the scripts it starts with, kept while the worker installs (each build installs
 * it anew): the browser compiles scripts kept then in full, ahead of their first run, so the
 * next start runs them without compiling. A file that fails is kept later, once loaded.
 */
async function keepStartFiles() {
  const page = await fetch(PAGE_KEY, { headers: { accept: 'text/html' } }).catch(() => undefined);
  if (!page?.ok) return;
  const files = [...(await page.clone().text()).matchAll(START_SCRIPT)].map((match) => match[1]);
  const cache = await caches.open(CACHE);
  await cache.put(PAGE_KEY, page);
  await Promise.all(
    files.map(async (file) => {
      const answer = await fetch(file).catch(() => undefined);
      if (answer?.ok) await cache.put(file, answer);
    }),
  );
}

/** The page tells which of the build's files it has loaded before the worker was there. */
self.addEventListener('message', (event) => {
  const files = Array.isArray(event.data?.keepFiles) ? event.data.keepFiles : [];
  const ours = files.filter((file) => {
    const url = new URL(file, self.location.origin);
    return (
      url.origin === self.location.origin &&
      (HASHED.some((p) => url.pathname.startsWith(p)) || UNHASHED.includes(url.pathname))
    );
  });
  event.waitUntil(
    caches.open(CACHE).then(async (cache) => {
      await Promise.all(
        ours.map(async (file) => {
          if (await cache.match(file)) return;
          const answer = await fetch(file).catch(() => undefined);
          if (answer?.ok) await cache.put(file, answer);
        }),
      );
      await cache.put(PAGE_KEY, await fetch(PAGE_KEY, { headers: { accept: 'text/html' } }));
      await trim(cache);
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name !== CACHE).map((name) => caches.delete(name))),
      )
      .then(() => self.clients.claim()),
  );
});

async function trim(cache) {
  const keys = await cache.keys();
  await Promise.all(
    keys.slice(0, Math.max(0, keys.length - MAX_FILES)).map((key) => cache.delete(key)),
  );
}

async function networkFirst(request, key) {
  const cache = await caches.open(CACHE);
  try {
    const answer = await fetch(request);
    if (answer.ok) await cache.put(key, answer.clone());
    return answer;
  } catch (error) {
    const kept = await cache.match(key);
    if (kept) return kept;
    throw error;
  }
}

async function hashedFile(request) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(request);
  if (kept) return kept;
  const answer = await fetch(request);
  if (answer.ok) {
    await cache.put(request, answer.clone());
    await trim(cache);
  }
  return answer;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(networkFirst(request, PAGE_KEY));
  } else if (UNHASHED.includes(url.pathname)) {
    event.respondWith(networkFirst(request, url.pathname));
  } else if (HASHED.some((prefix) => url.pathname.startsWith(prefix))) {
    event.respondWith(hashedFile(request));
  }
});
