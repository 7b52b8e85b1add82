// Open link hands the system only absolute addresses that leave the app.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { openURL } from '../platform/links';
import type QuorvelScreen from '../runtime/QuorvelScreen';
import { mountScreen, runActions } from '../runtime/testing/mountScreen';
import { action, screenDefinition } from '../runtime/testing/records';

const opened = openURL as jest.Mock;
let host: QuorvelScreen;
let log: jest.SpyInstance;

beforeEach(async () => {
  opened.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  ({ host } = await mountScreen(screenDefinition([])));
});

afterEach(() => jest.restoreAllMocks());

async function openLink(address: unknown) {
  if (address !== undefined) host.references.set('link', address);
  host.references.set('went', 'went on');
  const result = await runActions(host, [
    action('9812', { reference_id: 'link' }),
    action('50447', { reference_origin: 'went', reference_destination: 'marker' }),
  ]);
  expect(result).toBe(true);
  expect(host.references.get('marker')).toBe('went on');
}

test.each<[string, string]>([
  ['https://www.example.org/lugares?id=3', 'https://www.example.org/lugares?id=3'],
  ['http://example.org', 'http://example.org'],
  ['HTTPS://EXAMPLE.ORG/', 'HTTPS://EXAMPLE.ORG/'],
  ['mailto:info@example.org', 'mailto:info@example.org'],
  ['tel:+34900000000', 'tel:+34900000000'],
  [' https://example.org/a ', 'https://example.org/a'],
])('%p is opened as %p', async (address, expected) => {
  await openLink(address);
  expect(opened.mock.calls).toEqual([[expected]]);
});

test.each<[string, unknown]>([
  ['the empty text', ''],
  ['a "javascript:" address', 'javascript:alert(1)'],
  ['a "JavaScript:" address', 'JavaScript:void(0)'],
  ['a relative address', '/lugares'],
  ['an address without a scheme', 'www.example.org'],
  ['another scheme', 'ftp://example.org/file'],
  ['a scheme alone', 'https://'],
  ['an address with a blank inside', 'https://example.org/a b'],
  ['a number', 5],
  ['no value', undefined],
])('%s is not opened: a console line, and the list goes on', async (_, address) => {
  await openLink(address);
  expect(opened).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledTimes(1);
});

test('an address the system cannot open changes nothing: the list goes on', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  opened.mockRejectedValueOnce(new Error('no app for this address'));
  await openLink('tel:112');
  expect(opened).toHaveBeenCalledTimes(1);
});
