// The kinds that reach outside the screen: push, mail, unique ids, position,
// sharing, custom posts, contacts, and the camera kinds' callbacks.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
// The platform modules are replaced by mocks that succeed by default; a test that needs a refusal
// or a failure overrides the one function concerned.
jest.mock('../platform/share', () => ({ share: jest.fn(async () => {}) }));
jest.mock('../platform/contacts', () => ({ askContacts: jest.fn(async () => true), addContact: jest.fn(async () => 'c-1') }));
jest.mock('../platform/location', () => ({
  askLocationPermission: jest.fn(async () => true),
  currentPosition: jest.fn(async () => ({ latitude: 40.4, longitude: -3.7 })),
}));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { addContact, askContacts } from '../platform/contacts';
import { askLocationPermission, currentPosition } from '../platform/location';
import { share } from '../platform/share';
import Api, { type ResultReply } from '../server/Api';
import * as navigation from '../runtime/navigation';
import type QuorvelScreen from '../runtime/QuorvelScreen';
import { captureFailureLogs, mountScreen, runActions } from '../runtime/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from '../runtime/testing/records';
import ActionSelectImage from './media/ActionSelectImage';
import ActionSelectVideo from './media/ActionSelectVideo';
import { contactRecord } from './ActionAddContact';
import { shareLinkMessage } from './share/ActionShareDeepLink';
import { fileNameOf } from './media/cameraMedia';

let host: QuorvelScreen;
/**
 * Besides showing whether a failure was logged, this spy receives the row write of the share deep
 * link tests, which set its reply and read its arguments.
 */
let failureLogs: jest.SpyInstance;
/**
 * Leaves a trace that it ran: it copies the reference yes, filled by a screen param, into the
 * given name. A list that stopped earlier leaves that name undefined.
 */
const mark = (name: string) => action('50447', { reference_origin: 'yes', reference_destination: name });

// Every test gets a fresh screen, and the calls counted so far are cleared before it is mounted,
// so that an index such as mock.calls[0] means the first call of the current test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  failureLogs = captureFailureLogs();
  const params = [screenParam('yes', 'yes'), screenParam('who', 'Ana'), screenParam('user_password', 'x'), screenParam('msg', 'Mira')];
  // The component ties the reference clave to a password field, while user_password comes in as a
  // screen param. The push test expects both to be left out of what is sent.
  const passwordField = component('4409', { reference_id: 'clave' });
  ({ host } = await mountScreen(screenDefinition([component('10', { reference_id: 'target' }), passwordField], { screenParams: params })));
});

afterEach(() => jest.restoreAllMocks());

describe('send notification push', () => {
  test('posts the templates, the references without secrets and the resolved filters', async () => {
    const send = jest.spyOn(Api, 'sendNotificationPush').mockResolvedValue('');
    // The title is resolved in two steps: the action's param names titleRef, whose text holds the
    // placeholder r{who}, which then becomes Ana.
    host.references.set('titleRef', 'Hola r{who}');
    host.references.set('clave', 'typed in the password field');
    const loading = jest.spyOn(host, 'visibleLoadingDialog');
    // The filters arrive as JSON text with a reference name as value; the body must carry a parsed
    // array with Ana in place of who.
    const filters = JSON.stringify([{ filterBy: 'name', op: '=', value: 'who', rel: 'and' }]);
    expect(await runActions(host, [action('33080', { title: 'titleRef', message: 'msg', dataSource: 7, eventClick: [], filtersDataSource: filters })])).toBe(true);
    const body = send.mock.calls[0][0] as Record<string, any>;
    expect(Object.keys(body)).toEqual(['title', 'message', 'dataSource', 'eventClick', 'references', 'urlClick', 'app_id', 'filtersDataSource']);
    expect(body.title).toBe('Hola Ana');
    expect(body.references.quorvel_id_app).toBe('799082');
    expect(body.references.user_password).toBeUndefined();
    expect(body.references.clave).toBeUndefined();
    expect(body.references.who).toBe('Ana');
    expect(body.urlClick).toBe('kernaut://dl/');
    expect(body.filtersDataSource).toEqual([{ filterBy: 'name', op: '=', value: 'Ana', rel: 'and' }]);
    // The exact list of calls proves that the indicator is shown once and hidden once, in that
    // order.
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  test('a malformed filter text fails through the dispatcher, the indicator hidden all the same', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loading = jest.spyOn(host, 'visibleLoadingDialog');
    // The text is not valid JSON, so parsing throws; the caller still gets false instead of a
    // rejected promise.
    expect(await runActions(host, [action('33080', { filtersDataSource: '[oops' })])).toBe(false);
    expect(loading.mock.calls.at(-1)).toEqual([false]);
    expect(failureLogs).toHaveBeenCalled();
  });
});

describe('send email', () => {
  // The columns are showMessage, the server's reply, the result of the list and the text on
  // screen, where null means that the success text must be absent.
  test.each<[string, unknown, ResultReply, boolean, string | null]>([
    ['sent, with the message', true, { result: 'ok' }, true, 'Email has been sent'],
    ['sent, silently', false, { result: 'ok' }, true, null],
    ['refused: the reply message, also when silent', false, { result: 'error', message: 'Buzón lleno' }, false, 'Buzón lleno'],
  ])('%s', async (_, showMessage, reply, result, shown) => {
    const send = jest.spyOn(Api, 'sendEmail').mockResolvedValue(reply);
    // Placeholders in the message are filled in before sending, and showMessage stays out of the
    // body because it only steers what the screen shows.
    expect(await runActions(host, [action('133113', { message: 'Hola r{who}', subject: 's', email: 'a@b.c', showMessage })])).toBe(result);
    expect(send.mock.calls[0][0]).toEqual({ message: 'Hola Ana', subject: 's', email: 'a@b.c', program_id: '799082' });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Email has been sent')).toBeNull();
  });
});

describe('generate uid', () => {
  // A reply without a result counts as a refusal, just like an explicit error, and in both cases
  // the reference stays unset.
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

describe('get location', () => {
  test('writes the position when allowed; goes on without it when refused', async () => {
    expect(await runActions(host, [action('946559', { reference_latitude: 'lat', reference_longitude: 'lng' }), mark('after')])).toBe(true);
    // The mark after the position shows that the list went on once both coordinates were written.
    expect([host.references.get('lat'), host.references.get('lng'), host.references.get('after')]).toEqual([40.4, -3.7, 'yes']);
    // Only the next permission question is refused. The latitude of the first run is deleted as
    // well, since a leftover 40.4 would look like a new write.
    (askLocationPermission as jest.Mock).mockResolvedValueOnce(false);
    host.references.delete('lat');
    expect(await runActions(host, [action('946559', { reference_latitude: 'lat', reference_longitude: 'lng' })])).toBe(true);
    expect(host.references.get('lat')).toBeUndefined();
  });

  test('location services that are off end the list without a dialog or a log', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Here the permission is granted and the position request itself rejects. Unlike a refused
    // permission, which lets the list go on, this ends it with false, yet nothing is logged as a
    // failure.
    (currentPosition as jest.Mock).mockRejectedValueOnce(new Error('Location request failed due to unsatisfied device settings.'));
    expect(await runActions(host, [action('946559', { reference_latitude: 'lat' }), mark('after')])).toBe(false);
    expect(failureLogs).not.toHaveBeenCalled();
    expect(host.references.get('after')).toBeUndefined();
  });
});

describe('custom post', () => {
  // Success means exactly status 200, so even 201 takes the error branch. The last column names
  // the mark whose branch must have run.
  test.each<[string, Response | '', boolean, string]>([
    ['status 200 runs actions_ok', { status: 200 } as Response, true, 'ok'],
    ['status 201 is a failure', { status: 201 } as Response, false, 'error'],
    ['no reply is a failure', '', false, 'error'],
  ])('%s', async (_, reply, result, ran) => {
    const post = jest.spyOn(Api, 'customPost').mockResolvedValue(reply);
    // The url param holds the reference name hook, and the address is read from there.
    host.references.set('hook', 'https://hooks.example.org/x');
    const a = action('946570', { url: 'hook', urlParams: [{ name: 'nombre', value: 'who' }], actions_ok: [mark('ok')], actions_error: [mark('error')] });
    expect(await runActions(host, [a])).toBe(result);
    // The list of name and value pairs becomes one object: nombre is used as the key as it stands,
    // while who is looked up and gives Ana.
    expect(post).toHaveBeenCalledWith('https://hooks.example.org/x', { nombre: 'Ana' });
    expect(host.references.get(ran)).toBe('yes');
  });
});

describe('add contact', () => {
  test('the record takes every field of its reference, the empty text for none', () => {
    const values: Record<string, string> = { n: 'Ana', c: '600' };
    // The reader knows only n and c. The name none is looked up without a result and the fax
    // number has no param at all; both still give an entry with an empty number, so the list keeps
    // its three labels.
    const record = contactRecord((name) => values[name as string], { name: 'n', cell_number: 'c', phone_number: 'none' });
    expect(record.firstName).toBe('Ana');
    expect(record.phoneNumbers).toEqual([{ label: 'mobile', number: '600' }, { label: 'work', number: '' }, { label: 'work fax', number: '' }]);
  });

  // The adding is passed as a function so that its rejection arises only when the action calls it;
  // a promise rejected while the table is built would have no handler yet.
  test.each<[string, boolean, () => Promise<string>, boolean, string]>([
    ['added', true, async () => 'c-1', true, 'successful_message'],
    ['refused permission', false, async () => 'c-1', false, 'error_messagee'],
    ['a failed adding', true, async () => Promise.reject(new Error('x')), false, 'error_messagee'],
  ])('%s shows the param name when its reference holds nothing', async (_, granted, adding, result, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    (askContacts as jest.Mock).mockResolvedValueOnce(granted);
    (addContact as jest.Mock).mockImplementation(adding);
    const loading = jest.spyOn(host, 'visibleLoadingDialog');
    // No message params are given, so the texts expected on screen are the param names themselves,
    // spelled exactly as the action reads them.
    expect(await runActions(host, [action('946579', { name: 'who' })])).toBe(result);
    expect(screen.getByText(text)).toBeTruthy();
    expect(loading.mock.calls.at(-1)).toEqual([false]);
  });
});

describe('share deep link', () => {
  test('the shared text is the message, a carriage return and the link', () => {
    // The code is appended directly to the base address, which therefore has to bring its own
    // closing slash.
    expect(shareLinkMessage('Mira', 'https://app.example.org/dl/', 'ab12cd34')).toBe('Mira\rhttps://app.example.org/dl/ab12cd34');
  });

  test('stores the row under the new code, then shares the link', async () => {
    const uid = jest.spyOn(Api, 'generateUid').mockResolvedValue({ result: 'ok', uid: 'ab12cd34' });
    // The row write needs an ok reply too, otherwise the action stops before sharing.
    failureLogs.mockResolvedValue({ result: 'ok', model: { id: 1 } });
    expect(await runActions(host, [action('946577', { title: 'who', message: 'msg', event_open: [action('20', { screen_id: '5' })] })])).toBe(true);
    expect(uid).toHaveBeenCalledWith({ numCharacters: 8, typeThing: 'quorvel_share_params', attribute: 'code' });
    // The write receives the model name and an array of rows, of which the first is taken apart
    // here.
    const [model, [row]] = failureLogs.mock.calls[0];
    expect(model).toBe('quorvel_share_params');
    expect(Object.keys(row)).toEqual(['actions', 'references', 'code']);
    // The references are stored as JSON text inside the row and have to be parsed before looking
    // for the password, which must not travel with a link.
    expect(JSON.parse(row.references).user_password).toBeUndefined();
    expect(JSON.parse(row.references).quorvel_id_app).toBe('799082');
    expect(share).toHaveBeenCalledWith('Ana', 'Mira\rkernaut://dl/ab12cd34');
  });

  // Each row breaks one step only. Without a code the write would have succeeded, and with a code
  // the write is refused, so each of the two checks is shown to stop the sharing by itself.
  test.each<[string, ResultReply, ResultReply]>([
    ['no code', {}, { result: 'ok' }],
    ['a write that is refused', { result: 'ok', uid: 'ab12cd34' }, {}],
  ])('%s shares nothing and stops', async (_, uidReply, writeReply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Api, 'generateUid').mockResolvedValue(uidReply);
    failureLogs.mockResolvedValue(writeReply);
    expect(await runActions(host, [action('946577', { title: 'who', message: 'msg', event_open: [] })])).toBe(false);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('select image and select video', () => {
  let navigateTo: jest.SpyInstance;
  beforeEach(() => {
    // With navigation replaced by an empty function no camera screen opens, and the arguments it
    // would have received can be read.
    navigateTo = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
  });

  test('open the camera and end the list', async () => {
    // Opening the camera returns false for both kinds, so the actions that follow in the list do
    // not run; what should happen after the shot goes into the actions param, which the callback
    // runs.
    expect(await runActions(host, [action('263977', { reference: 'target' }), mark('after')])).toBe(false);
    expect(await runActions(host, [action('946566', { reference: 'target' }), mark('after')])).toBe(false);
    expect(host.references.get('after')).toBeUndefined();
    expect(navigateTo.mock.calls[0][1]).toBe('MyCamera');
    expect(navigateTo.mock.calls[0][2].file).toBe('photo');
    // The photo call passes a fourth argument made of camera_ and digits, whereas the video call
    // leaves it out.
    expect(navigateTo.mock.calls[0][3]).toMatch(/^camera_\d+$/);
    expect(navigateTo.mock.calls[1][2].file).toBe('video');
    expect(navigateTo.mock.calls[1][3]).toBeUndefined();
  });

  // The reference param governs both writes: without it even a given name stays unwritten. The
  // empty text expected in that row is what target holds when nothing was written to it.
  test.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['reference and name', { reference: 'target', name: 'fileName' }, 'data:image/jpg;base64,QUJD', 'IMG_1.jpg'],
    ['name alone writes neither the file name nor the photo', { name: 'fileName' }, '', undefined],
    ['reference alone writes the photo only', { reference: 'target' }, 'data:image/jpg;base64,QUJD', undefined],
  ])('the photo callback with %s, then its actions', async (_, params, photo, fileName) => {
    const on = host.getFirstComponent()!;
    const a = action('263977', { ...params, actions: [mark('followed')] });
    // The camera screen hands the photo over; the screen's texts redraw with it.
    await act(() => ActionSelectImage.callbackCamera({ uri: 'file:///DCIM/IMG_1.jpg', base64: 'QUJD' }, 'image', on, a, host));
    // The callback puts the data prefix in front of the bare base64 text QUJD; the file name comes
    // from the end of the uri.
    expect(host.references.get('target')).toBe(photo);
    expect(host.references.get('fileName')).toBe(fileName);
    // The follow-up actions run in all three cases, including the one where nothing was written.
    expect(host.references.get('followed')).toBe('yes');
  });

  // The name is what follows the last slash, or the whole text when there is none. A data uri is
  // an exception, because its base64 part may contain slashes: cutting there would give x, and the
  // empty text is expected instead.
  test.each<[unknown, string]>([
    ['file:///DCIM/IMG_1.jpg', 'IMG_1.jpg'],
    ['content://media/external/images/42', '42'],
    ['IMG_2.jpg', 'IMG_2.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQ+/x', ''],
    [undefined, ''],
  ])('the file name of %p is %p', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });

  test('the video callback uploads the file and hands over its server path', async () => {
    const upload = jest.spyOn(Api, 'uploadVideo').mockResolvedValue({ path: '/uploads/v.mp4' });
    const on = host.getFirstComponent()!;
    // The reference must end up with the path from the upload's reply, since the file uri handed
    // in points to the device.
    await act(() => ActionSelectVideo.callbackCamera({ uri: 'file:///v/clip.mp4' }, 'video', on, action('946566', { reference: 'target' }), host));
    expect(upload).toHaveBeenCalledWith('file:///v/clip.mp4');
    expect(host.references.get('target')).toBe('/uploads/v.mp4');
  });
});
