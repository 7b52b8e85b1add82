// The registration of the offline worker, and the hand-over to a newer build's worker at start.
import { keepForOffline, type Page } from './offline.web';

function pageWith({ controlled, waiting }: { controlled: boolean; waiting: boolean }) {
  const listeners = new Map<string, () => void>();
  const worker = { postMessage: jest.fn() };
  let loaded: (() => void) | undefined;
  const serviceWorker = {
    controller: controlled ? ({} as ServiceWorker) : null,
    getRegistration: jest.fn(async () => ({ waiting: waiting ? worker : null }) as unknown as ServiceWorkerRegistration),
    register: jest.fn(async () => ({}) as ServiceWorkerRegistration),
    addEventListener: jest.fn((type: string, listener: () => void) => listeners.set(type, listener)),
  };
  const page: Page = { serviceWorker: serviceWorker as any, whenLoaded: (run) => (loaded = run), reload: jest.fn() };
  return { page, serviceWorker, worker, listeners, load: () => loaded?.() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the worker is registered once the page has loaded', async () => {
  const { page, serviceWorker, load } = pageWith({ controlled: false, waiting: false });
  keepForOffline(page);
  await flush();
  expect(serviceWorker.register).not.toHaveBeenCalled();
  load();
  expect(serviceWorker.register).toHaveBeenCalledWith('/sw.js');
});

test.each([
  ['a page under an old build with a newer one waiting hands over and reloads once it took over', true, true, true],
  ['a page under the current build goes on', true, false, false],
  // The first worker of a first visit takes the page itself; the page needs no reload.
  ['a page under no worker goes on', false, true, false],
])('%s', async (_case, controlled, waiting, handsOver) => {
  const { page, worker, listeners } = pageWith({ controlled, waiting });
  keepForOffline(page);
  await flush();
  expect(worker.postMessage.mock.calls).toEqual(handsOver ? [[{ type: 'TAKE_OVER' }]] : []);
  expect(page.reload).not.toHaveBeenCalled();
  listeners.get('controllerchange')?.();
  expect(page.reload).toHaveBeenCalledTimes(handsOver ? 1 : 0);
});

test('a browser without service workers is left as it is', () => {
  expect(() => keepForOffline({ serviceWorker: undefined, whenLoaded: jest.fn(), reload: jest.fn() })).not.toThrow();
});

test('a registration that fails is said on the console', async () => {
  const { page, serviceWorker, load } = pageWith({ controlled: false, waiting: false });
  serviceWorker.register.mockRejectedValueOnce(new Error('insecure'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  keepForOffline(page);
  load();
  await flush();
  expect(warn).toHaveBeenCalledWith('the app cannot be kept for offline use:', 'insecure');
  warn.mockRestore();
});
