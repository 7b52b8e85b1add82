// What each sharing kind hands the share sheet: the title from `title` and the
// message from `message`, each the value of the reference (or stored key) it
// names; no value shares the empty text.
import { host, failureLogs, setUpDeviceStage } from '../testing/deviceStage';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { share } from '../../platform/share';
import { runActions } from '../../app/testing/mountScreen';
import { action } from '../../runtime/testing/records';
import { ACTION_TYPES as A } from '../../runtime/typeIds';
import Api from '../../server/Api';

setUpDeviceStage();

// The message as the sheet shows it: the share-deep-link kind adds its link.
const KINDS: [string, number, (message: string) => string][] = [
  ['share', A.SHARE, (message) => message],
  ['share deep link', A.SHARE_DEEP_LINK, (message) => `${message}\rkernaut://dl/ab12cd34`],
];

describe.each(KINDS)('%s', (_kind, id, shown) => {
  beforeEach(() => {
    jest.spyOn(Api, 'generateUid').mockResolvedValue({ result: 'ok', uid: 'ab12cd34' });
    failureLogs.mockResolvedValue({ result: 'ok', model: { id: 1 } });
  });

  test.each<[string, Record<string, unknown>, () => Promise<void> | void, string, string]>([
    ['references', { title: 'who', message: 'msg' }, () => {}, 'Ana', 'Mira'],
    ['stored keys', { title: 'app_reference_title', message: 'app_reference_text' }, () => AsyncStorage.multiSet([['title', 'Juego'], ['text', 'Ven a jugar']]), 'Juego', 'Ven a jugar'],
    ['names without a value', { title: 'nada', message: 'app_reference_nada' }, () => {}, '', ''],
  ])('the title and the message of %s', async (_case, params, arrange, title, message) => {
    await arrange();
    expect(await runActions(host, [action(id, { ...params, event_open: [] })])).toBe(true);
    expect(share).toHaveBeenCalledWith(title, shown(message));
  });
});
