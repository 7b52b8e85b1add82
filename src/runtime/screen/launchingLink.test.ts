/*
 * Plays the launching link through a reader passed to the constructor, so the platform is not
 * asked. The first `take` yields a "/dl/" link, and later ones on the same instance yield
 * undefined.
 */
import { LaunchingLink } from './launchingLink';

/**
 * An `Error` becomes a rejected read, which `take` turns into null.
 */
const launchedWith = (url: string | null | Error) => new LaunchingLink(() => (url instanceof Error ? Promise.reject(url) : Promise.resolve(url)));

test('a shared launching link is replayed by the first screen once per run: a restart does not replay it', async () => {
  const link = launchedWith('kernaut://dl/LAUNCHED');
  expect(await link.take()).toBe('kernaut://dl/LAUNCHED');
  // The first screen of every restart asks again.
  expect(await link.take()).toBeUndefined();
  expect(await link.take()).toBeUndefined();
});

test.each<[string, string | null | Error]>([
  ['no launching link', null],
  ['a link that is no shared link', 'kernaut://other/ABCDEFGH'],
  ['a link with "/dl" but not "/dl/"', 'kernaut://dlx'],
  ['a link that cannot be read', new Error('no link')],
])('%s: nothing to replay', async (_name, url) => {
  expect(await launchedWith(url).take()).toBeUndefined();
});
