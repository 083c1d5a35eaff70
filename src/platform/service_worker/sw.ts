import {
  cleanupOutdatedCaches,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';

// The app's worker keeps the files of its build and nothing else: no answer of a back end, no
// picture of an account, no page of another origin. Its list of files is written in at build time.
//
// It never takes over a page that is open: a new build's worker waits until every page of the
// one before has gone, and the caches of the build before go when it takes over. A start with a
// network asks the server for the page, so that it runs the build the server has now; without
// one, the page of the build this worker keeps.

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

const PAGE = '/index.html';
/** how long a start waits for the server's page before it takes the one kept */
const PAGE_WAIT_MS = 4000;

function sameOrigin(url: URL): boolean {
  return url.origin === self.location.origin;
}

async function serverPageOrKept(request: Request): Promise<Response> {
  const kept = () => matchPrecache(PAGE);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const answer = await Promise.race([
      fetch(request),
      new Promise<never>((_, fail) => {
        timer = setTimeout(() => fail(new Error('no answer in time')), PAGE_WAIT_MS);
      }),
    ]);
    if (answer.ok) return answer;
    return (await kept()) ?? answer;
  } catch (e) {
    const page = await kept();
    if (page) return page;
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

// the app's page itself, before the list's own route (which would answer it from the cache)
registerRoute(
  ({ request, url }) =>
    request.mode === 'navigate' && sameOrigin(url) && (url.pathname === '/' || url.pathname === PAGE),
  ({ request }) => serverPageOrKept(request),
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// A page of a newer build that came from the server while this worker still serves: its files are
// those the newer worker keeps while it waits, from the network while it has not kept them yet.
registerRoute(
  ({ request, url }) => request.method === 'GET' && sameOrigin(url) && url.pathname.startsWith('/assets/'),
  async ({ request }) => (await caches.match(request)) ?? fetch(request),
);

// The first worker of an app takes the page that installed it, so that its later screens come from
// the build kept; a later worker takes no page, only the starts after the pages before it have gone.
let first = false;
self.addEventListener('install', () => {
  first = !self.registration.active;
});
self.addEventListener('activate', (event) => {
  if (first) event.waitUntil(self.clients.claim());
});
