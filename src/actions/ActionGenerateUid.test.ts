// The generate-uid kind on a drawn screen.
import { host, setUpDeviceStage } from './testing/deviceStage';
import { runActions } from '../app/testing/mountScreen';
import { action } from '../runtime/testing/records';
import Api, { type ResultReply } from '../server/Api';

setUpDeviceStage();

describe('generate uid', () => {
  test.each<[ResultReply, boolean, unknown]>([
    [{ result: 'ok', uid: 'u-1' }, true, 'u-1'],
    [{ result: 'error' }, false, undefined],
    [{}, false, undefined],
  ])('reply %j yields %p', async (reply, result, kept) => {
    jest.spyOn(Api, 'generateUid').mockResolvedValue(reply);
    expect(await runActions(host, [action('242152', { reference: 'id' })])).toBe(result);
    expect(host.references.get('id')).toBe(kept);
  });
});
