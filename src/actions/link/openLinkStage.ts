// A screen with nothing on it for running open link in tests: `openLink`
// runs it on an address, then a follow-up action that must run whatever open
// link did. Call `setUpOpenLinkStage()` at the top of a test file, after
// mocking platform/links with runtime/testing/linksMock.
import { openURL } from '../../platform/links';
import type QuorvelScreen from '../../runtime/QuorvelScreen';
import { mountScreen, runActions } from '../../app/testing/mountScreen';
import { action, screenDefinition } from '../../runtime/testing/records';

export const opened = openURL as jest.Mock;
export let log: jest.SpyInstance;
let host: QuorvelScreen;

export function setUpOpenLinkStage(): void {
  beforeEach(async () => {
    opened.mockClear();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    ({ host } = await mountScreen(screenDefinition([])));
  });
  afterEach(() => jest.restoreAllMocks());
}

export async function openLink(address: unknown): Promise<void> {
  if (address !== undefined) host.references.set('link', address);
  host.references.set('went', 'went on');
  const result = await runActions(host, [
    action('9812', { reference_id: 'link' }),
    action('50447', { reference_origin: 'went', reference_destination: 'marker' }),
  ]);
  expect(result).toBe(true);
  expect(host.references.get('marker')).toBe('went on');
}
