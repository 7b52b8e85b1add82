// In the browser the app keeps playing without a connection once it has been
// opened: the export's service worker (sw.js, written from tools/web/sw.js)
// keeps a copy of the build. It is registered once the page has loaded, so
// that its copying does not compete with the start.
//
// A new build's worker waits while a page of the old build runs, since that
// page's chunks are the old build's. At the next start the page finds it
// waiting, asks it to take over and reloads once, so that no player stays on
// an old build for long.
const WORKER = '/sw.js';

type Container = Pick<ServiceWorkerContainer, 'controller' | 'getRegistration' | 'register' | 'addEventListener'>;
export interface Page {
  serviceWorker: Container | undefined;
  whenLoaded(run: () => void): void;
  reload(): void;
}

function browserPage(): Page {
  // The development server has no worker to register.
  const built = process.env.NODE_ENV === 'production' && typeof navigator !== 'undefined';
  return {
    serviceWorker: built ? navigator.serviceWorker : undefined,
    whenLoaded: (run) => (document.readyState === 'complete' ? run() : window.addEventListener('load', run, { once: true })),
    reload: () => window.location.reload(),
  };
}

/** Hands over to a worker of a newer build that waits, then reloads the page under it. */
async function takeNewerBuild(page: Page, workers: Container): Promise<void> {
  if (!workers.controller) return;
  const waiting = (await workers.getRegistration())?.waiting;
  if (!waiting) return;
  workers.addEventListener('controllerchange', () => page.reload(), { once: true });
  waiting.postMessage({ type: 'TAKE_OVER' });
}

export function keepForOffline(page: Page = browserPage()): void {
  const workers = page.serviceWorker;
  if (!workers) return;
  takeNewerBuild(page, workers).catch(() => {});
  page.whenLoaded(() => {
    workers.register(WORKER).catch((e: unknown) => console.warn('the app cannot be kept for offline use:', e instanceof Error ? e.message : e));
  });
}
