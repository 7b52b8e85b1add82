// The registration of the offline worker.
import { keepForOffline } from './offline.web';

type Page = NonNullable<Parameters<typeof keepForOffline>[0]>;

function pageWith() {
  let loaded: (() => void) | undefined;
  const serviceWorker = { register: jest.fn(async () => ({}) as ServiceWorkerRegistration) };
  const page: Page = { serviceWorker, whenLoaded: (run) => (loaded = run) };
  return { page, serviceWorker, load: () => loaded?.() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the worker is registered once the page has loaded', async () => {
  const { page, serviceWorker, load } = pageWith();
  keepForOffline(page);
  await flush();
  expect(serviceWorker.register).not.toHaveBeenCalled();
  load();
  expect(serviceWorker.register).toHaveBeenCalledWith('/sw.js');
});

test('a browser without service workers is left as it is', () => {
  expect(() => keepForOffline({ serviceWorker: undefined, whenLoaded: jest.fn() })).not.toThrow();
});

test('a registration that fails is said on the console', async () => {
  const { page, serviceWorker, load } = pageWith();
  serviceWorker.register.mockRejectedValueOnce(new Error('insecure'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  keepForOffline(page);
  load();
  await flush();
  expect(warn).toHaveBeenCalledWith('the app cannot be kept for offline use:', 'insecure');
  warn.mockRestore();
});
