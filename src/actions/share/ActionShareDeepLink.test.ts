// The share-deep-link kind on a drawn screen, and the text it shares.
import { failureLogs, host, mark, setUpDeviceStage } from '../testing/deviceStage';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { share } from '../../platform/share';
import { mountScreen, runActions } from '../../app/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from '../../runtime/testing/records';
import Errors, { errorCodes } from '../../runtime/Errors';
import Api, { type ResultReply } from '../../server/Api';
import { shareLinkMessage } from './ActionShareDeepLink';

setUpDeviceStage();

describe('share deep link', () => {
  test('the shared text is the message, a carriage return and the link', () => {
    expect(shareLinkMessage('Mira', 'https://app.example.org/dl/', 'ab12cd34')).toBe('Mira\rhttps://app.example.org/dl/ab12cd34');
  });

  test('stores the row under the new code, then shares the link', async () => {
    const uid = jest.spyOn(Api, 'generateUid').mockResolvedValue({ result: 'ok', uid: 'ab12cd34' });
    failureLogs.mockResolvedValue({ result: 'ok', model: { id: 1 } });
    expect(await runActions(host, [action('946577', { title: 'who', message: 'msg', event_open: [action('20', { screen_id: '5' })] })])).toBe(true);
    expect(uid).toHaveBeenCalledWith({ numCharacters: 8, typeThing: 'quorvel_share_params', attribute: 'code' });
    const [model, [row]] = failureLogs.mock.calls[0];
    expect(model).toBe('quorvel_share_params');
    expect(Object.keys(row)).toEqual(['actions', 'references', 'code']);
    expect(JSON.parse(row.references).user_password).toBeUndefined();
    expect(JSON.parse(row.references).quorvel_id_app).toBe('799082');
    expect(share).toHaveBeenCalledWith('Ana', 'Mira\rkernaut://dl/ab12cd34');
  });

  test("while signed in, the row carries the screen's own references only: no copy of the store, no secret at any depth", async () => {
    await AsyncStorage.multiSet([['user_id', '42'], ['user_email', 'ana@example.org'], ['user_phone', '600000000'], ['user_name', 'Ana'], ['visited', '1']]);
    jest.spyOn(Api, 'getUser').mockResolvedValue({});
    const def = screenDefinition([component('4409', { reference_id: 'clave' })], { screenParams: [screenParam('who', 'Bea'), screenParam('level', '3')] });
    const { host: signedIn } = await mountScreen(def);
    expect(signedIn.references.get('app_reference_user_email')).toBe('ana@example.org');
    signedIn.references.set('clave', 'secreto');
    signedIn.references.set('profile', { city: 'Madrid', session: { id: 's' }, devices: [{ model: 'x', push_token: 't' }] });
    jest.spyOn(Api, 'generateUid').mockResolvedValue({ result: 'ok', uid: 'ab12cd34' });
    failureLogs.mockResolvedValue({ result: 'ok', model: { id: 1 } });
    expect(await runActions(signedIn, [action('946577', { title: 'who', message: 'who', event_open: [] })])).toBe(true);
    const [, [row]] = failureLogs.mock.calls[0];
    expect(JSON.parse(row.references)).toEqual({ who: 'Bea', level: '3', any_screen_default_component: '', profile: { city: 'Madrid', devices: [{ model: 'x' }] }, quorvel_id_app: '799082' });
  });

  test.each<[string, ResultReply, ResultReply]>([
    ['no code', {}, { result: 'ok' }],
    ['a write that is refused', { result: 'ok', uid: 'ab12cd34' }, {}],
  ])('%s shares nothing, says so and ends the list', async (_, uidReply, writeReply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Api, 'generateUid').mockResolvedValue(uidReply);
    failureLogs.mockResolvedValue(writeReply);
    const sharing = action('946577', { title: 'who', message: 'msg', event_open: [] });
    expect(await runActions(host, [sharing, mark('after')])).toBe(false);
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByTestId('message_dialog')).toBeTruthy();
    expect(screen.getByText(Errors.getMessage(errorCodes.GENERIC))).toBeTruthy();
    expect(host.references.get('after')).toBeUndefined();
  });
});
