// In the browser the app keeps playing without a connection once it has been
// opened: the export's service worker (sw.js, written from tools/web/sw.js)
// keeps a copy of the build. It is registered once the page has loaded, so
// that its copying does not compete with the start. A new build's worker
// takes over by itself at the next start (see sw.js).
const WORKER = '/sw.js';

interface Page {
  serviceWorker: Pick<ServiceWorkerContainer, 'register'> | undefined;
  whenLoaded(run: () => void): void;
}

function browserPage(): Page {
  // The development server has no worker to register.
  const built = process.env.NODE_ENV === 'production' && typeof navigator !== 'undefined';
  return {
    serviceWorker: built ? navigator.serviceWorker : undefined,
    whenLoaded: (run) => (document.readyState === 'complete' ? run() : window.addEventListener('load', run, { once: true })),
  };
}

export function keepForOffline(page: Page = browserPage()): void {
  const workers = page.serviceWorker;
  if (!workers) return;
  page.whenLoaded(() => {
    workers.register(WORKER).catch((e: unknown) => console.warn('the app cannot be kept for offline use:', e instanceof Error ? e.message : e));
  });
}
