// Mounts whole screens through the app's own navigation and checks what a load leaves behind:
// references, stored values, drawn components, preloaded pictures and failure dialogs. A test
// builds or names a definition, stubs the server where it matters, opens the screen through
// `ready`, then reads the live host or the drawn output. Loads that are meant to fail call
// mountScreens directly, because `ready` waits for a screen that would not appear. The device
// store, the console spies and the picture mock are shared by the tests and are reset after each
// one.
jest.mock('../platform/links', () => require('./testing/linksMock'));
jest.mock('../platform/pictures', () => ({ preloadPicture: jest.fn(async () => {}) }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { preloadPicture } from '../platform/pictures';
import Api from '../server/Api';
import DynamicAction from './DynamicAction';
import Errors, { errorCodes } from './Errors';
import images from '../content/carriedPictures';
import PreLoadedScreens from './screen/PreLoadedScreens';
import { appCatalogue } from '../app/testing/appCatalogue';
import { flush } from './testing/fakes';
import { mountScreens } from '../app/testing/mountScreen';
import { slowStore } from './testing/slowStore';
import { component, screenDefinition, screenParam } from './testing/records';

/**
 * Kept in a variable because the preload test asserts on the message logged for a picture missing
 * from the index.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// preloadPicture comes from a module mock, not a spy, so its recorded calls are cleared by hand.
// Calls left over from an earlier test would break the tests that expect no preload at all.
afterEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  (preloadPicture as jest.Mock).mockClear();
});

/**
 * The screen's test id marks the first draw. The flush inside act then lets promise work still
 * pending settle, so assertions see its results. If the load fails, findByTestId rejects and the
 * test stops here.
 */
async function ready(params: Record<string, unknown>, id: number) {
  const mounted = await mountScreens(params);
  await screen.findByTestId(`screen_${id}`);
  await act(flush);
  return mounted;
}

describe('screen params', () => {
  // A marker of its own, since null, '', false and 0 are all route values under test and none can
  // also mean "not passed".
  const ABSENT = Symbol('absent');
  // Columns are name, default, route value and expected reference. The choice hangs on null, not
  // on truthiness: default 'd' with route 0 gives 0, while route null falls back to 'd'. An empty
  // or null default yields undefined.
  test.each<[string, string | null, unknown, unknown]>([
    ['a route param wins over the default', 'd', 'v', 'v'],
    ['a route param "" wins', 'd', '', ''],
    ['a route param false wins', 'd', false, false],
    ['a route param 0 wins', 'd', 0, 0],
    ['a route param null does not', 'd', null, 'd'],
    ['without a route param the default', 'd', ABSENT, 'd'],
    ['a default "" gives no value', '', ABSENT, undefined],
    ['a default null gives no value', null, ABSENT, undefined],
    ['a route param fills a param whose default is ""', '', 'v', 'v'],
  ])('%s', async (_name, defaultValue, routeValue, expected) => {
    const def = screenDefinition([component(10, { text: 'x' })], { id: 501, screenParams: [screenParam('p', defaultValue)] });
    // The spread leaves the key out altogether for ABSENT, instead of passing p as undefined.
    const { host } = await ready({ screen: def, ...(routeValue === ABSENT ? {} : { p: routeValue }) }, 501);
    expect(host().references.get('p')).toBe(expected);
  });

  test('a route param that no screen param names is no reference', async () => {
    const def = screenDefinition([component(10, { text: 'x' })], { id: 502, screenParams: [screenParam('p', 'd')] });
    const { host } = await ready({ screen: def, extra: 'x' }, 502);
    expect(host().references.has('extra')).toBe(false);
  });

  test('a carried screen takes its defaults and the route params that name them', async () => {
    // Only colorOscuro and isOK are passed, so colorClaro has to come from the definition carried
    // with the app.
    const { host } = await ready({ screenId: 806738, isOK: 'true', colorOscuro: '#000000' }, 806738);
    expect(host().references.get('colorClaro')).toBe('#8F7FB9');
    expect(host().references.get('colorOscuro')).toBe('#000000');
    expect(host().references.get('isOK')).toBe('true');
  });

  test('the store is mirrored as app_reference_<key>, config_app aside', async () => {
    // A stored user_id makes the load ask for that user. This answer holds no user data, so the
    // stored '7' stays as it was.
    jest.spyOn(Api, 'getUser').mockResolvedValue({});
    await AsyncStorage.multiSet([
      ['user_id', '7'],
      ['config_app', '[]'],
    ]);
    const { host } = await ready({ screen: screenDefinition([component(10)], { id: 503 }) }, 503);
    expect(host().references.get('app_reference_user_id')).toBe('7');
    expect(host().references.has('app_reference_config_app')).toBe(false);
  });

  test('a store that answers late is mirrored before the first draw: a text of a stored value shows it', async () => {
    await AsyncStorage.setItem('score', '9');
    // The value is stored before the store is slowed. A draw that did not wait for the mirror
    // would show the text without the 9.
    const store = slowStore();
    const def = screenDefinition([component(10, { reference_id: 'points', text: 'Puntos: r{app_reference_score}' })], { id: 504 });
    await ready({ screen: def }, 504);
    expect(screen.getByTestId('points')).toHaveTextContent('Puntos: 9');
    await act(store.idle);
  });
});

describe('secrets never reach the device store', () => {
  // Reads the whole store into one object, so toEqual also fails on an extra key, and a leaked
  // secret shows up without being named.
  const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  // The host collects password fields from the definition before drawing. One test nests this
  // field in a container and the other puts it at the top level, so both depths are covered.
  const passwordField = component(4409, { reference_id: 'clave' });

  test("the user refresh of a screen load keeps the user's fields but its secrets, and drops secrets kept before", async () => {
    await AsyncStorage.multiSet([['user_id', '42'], ['user_api_token', 'kept-by-an-older-build'], ['score', '9']]);
    // User fields are stored as user_ plus the field name, so name becomes user_name.
    // Remember_Token in mixed case must be dropped like the lower-case secrets.
    const user = { id: 42, name: 'Ana', password: 'secreto', api_token: 'tok-42', device_token: 'dev-42', Remember_Token: 'r', clave: 'c' };
    const getUser = jest.spyOn(Api, 'getUser').mockResolvedValue({ response: { data: [user] } });
    const { host } = await ready({ screen: screenDefinition([component(17, { childComponents: [passwordField] })], { id: 508 }) }, 508);
    expect(getUser).toHaveBeenCalledWith('42', '799082');
    expect(await stored()).toEqual({ user_id: '42', user_name: 'Ana', score: '9' });
    // The references are checked as well as the store: a dropped secret must not live on as a
    // mirrored app_reference_ name. Sorting makes the comparison independent of insertion order.
    const mirrored = [...host().references.keys()].filter((name) => name.startsWith('app_reference_'));
    expect(mirrored.sort()).toEqual(['app_reference_score', 'app_reference_user_id', 'app_reference_user_name']);
  });

  test('writes to secret store keys set the reference only, whatever kind writes them', async () => {
    jest.spyOn(Api, 'insertModel').mockResolvedValue({ result: 'ok' });
    const field = (ref: string, key: string) => component(23, { reference_id: ref, value_preference: key });
    const def = screenDefinition([passwordField, field('nombre', 'user_name'), field('token', 'user_api_token')], { id: 509 });
    const { host } = await ready({ screen: def }, 509);
    const h = host();
    // Sets the references directly, in place of typing. This must come before the actions run, as
    // the copies read secret and the edit reads nombre and token.
    for (const [name, value] of [['secret', 's3'], ['nombre', 'Ana'], ['token', 'tok']]) h.references.set(name, value);
    // The app_reference_ prefix turns the destination into a store key: app_reference_kept ends up
    // stored as kept with the value s3.
    const copy = (to: string) => ({ id: 1, action_type_id: 50447, params: { reference_origin: 'secret', reference_destination: to } });
    const edit = { id: 2, action_type_id: 9090, params: { thing_type: 'users', references: [{ attribute_name: 'name', reference_id: 'nombre' }, { attribute_name: 'api_token', reference_id: 'token' }] } };
    await act(async () => {
      await DynamicAction.procesActions([copy('app_reference_user_password'), copy('app_reference_clave'), copy('app_reference_sessionToken'), copy('app_reference_kept'), edit], h, h.getFirstComponent()!);
    });
    await act(flush);
    // Of the six values written, four to copy destinations and two by the edit, only kept and
    // user_name may reach the store.
    expect(await stored()).toEqual({ kept: 's3', user_name: 'Ana' });
    // The references of the bare names are set as for any other write.
    expect([h.references.get('user_password'), h.references.get('clave'), h.references.get('sessionToken')]).toEqual(['s3', 's3', 's3']);
  });
});

describe('each screen instance owns its definition', () => {
  test('a carried screen left and opened again starts from its carried definition', async () => {
    const m = await ready({ screenId: 799111 }, 799111);
    await m.open({ screenId: 806738 }, 'screen_806738');
    await screen.findByTestId('screen_806738');
    const first = m.host();
    // Hides the component in this instance only. If the instances shared one definition, the
    // second opening would start with it hidden.
    await act(async () => first.referenced_components.get('vello')!.changeVisible(false));
    expect(screen.queryByTestId('vello')).toBeNull();

    await m.goBack();
    await m.open({ screenId: 806738 }, 'screen_806738');
    await screen.findByTestId('screen_806738');
    // Proves first that a new host was mounted; otherwise the checks below could pass on the old
    // one.
    expect(m.host()).not.toBe(first);
    expect(screen.getByTestId('vello')).toBeTruthy();
    expect(m.host().referenced_components.get('vello')).not.toBe(first.referenced_components.get('vello'));
  });
});

describe('picture preload', () => {
  test('a carried screen preloads its pictures and names those the index lacks', async () => {
    // Bound before the spy replaces it, so the replacement can reach the real method without
    // calling itself.
    const copyOf = PreLoadedScreens.copyOf.bind(PreLoadedScreens);
    // With no copy at hand the load has to go through copyOf, where the extra components are
    // added.
    jest.spyOn(PreLoadedScreens, 'copyAtHand').mockReturnValue(undefined);
    jest.spyOn(PreLoadedScreens, 'copyOf').mockImplementation(async (id) => {
      const def = await copyOf(id);
      // Covers three cases: a key the index lacks, a key with a query that must still resolve to
      // 2225587, and a full web address.
      def.components[0].childComponents.push(
        component(17, { id: 77, code_style: { backgroundImage: 'url("908670")' } }),
        component(26, { id: 78, text: '2225587?v=1585042200709' }),
        component(26, { id: 79, text: 'https://example.com/p.png' }),
      );
      return def;
    });
    await ready({ screenId: 799267 }, 799267);
    expect(log).toHaveBeenCalledWith('Imagen local no encontrada:908670 - Id:77');
    const preloaded = (preloadPicture as jest.Mock).mock.calls.map(([p]) => p);
    // arrayContaining ignores order and allows further pictures. 919545 and 803705 were not added
    // above, so they stem from the carried content.
    expect(preloaded).toEqual(expect.arrayContaining([images['919545'], images['803705'], images['2225587']]));
  });

  test('a screen handed over whole is not preloaded', async () => {
    const def = screenDefinition([component(17, { code_style: { backgroundImage: 'url("799387")' } })], { id: 504 });
    await ready({ screen: def }, 504);
    expect(preloadPicture).not.toHaveBeenCalled();
  });
});

describe('carried screens on demand', () => {
  test('a screen that opens makes ready the carried screens its navigate actions lead to', async () => {
    await ready({ screenId: 799111 }, 799111);
    // That comes after the first paint, on the next frame, however long the machine takes to get there.
    await waitFor(() => expect(preloadPicture).toHaveBeenCalledWith(images['919545']));
    // copyAtHand answers synchronously, so this holds only once the work after the first paint is
    // done, which the wait above ensures.
    expect(PreLoadedScreens.copyAtHand(799267)?.id).toBe(799267);
  });

  test('a carried document that cannot be loaded shows the no-internet dialog, without a server read', async () => {
    jest.spyOn(PreLoadedScreens, 'copyAtHand').mockReturnValue(undefined);
    jest.spyOn(PreLoadedScreens, 'copyOf').mockRejectedValue(new Error('chunk failed'));
    const getScreen = jest.spyOn(Api, 'getScreen');
    await mountScreens({ screenId: 805691 });
    expect(await screen.findByText(Errors.getMessage(errorCodes.NO_CONNECTION))).toBeTruthy();
    expect(screen.queryByTestId('screen_805691')).toBeNull();
    // The failed carried document must not be replaced by a request to the server.
    expect(getScreen).not.toHaveBeenCalled();
  });

  test('a screen is drawn once its kinds are in; a kind that cannot be loaded shows the no-internet dialog', async () => {
    // Only the first call fails; later loads of kinds go through to the real method.
    const load = jest.spyOn(appCatalogue.components, 'load').mockRejectedValueOnce(new Error('chunk failed'));
    const def = screenDefinition([component(17, { childComponents: [component(10, { text: 'hola' })] })], { id: 507 });
    await mountScreens({ screen: def, screenId: 507 });
    expect(await screen.findByText(Errors.getMessage(errorCodes.NO_CONNECTION))).toBeTruthy();
    expect(screen.queryByTestId('screen_507')).toBeNull();
    // The kinds are asked for in one call, as strings, container before child: 17, then 10.
    expect([...load.mock.calls[0][0]]).toEqual(['17', '10']);
  });
});

describe('served screens', () => {
  test('a served definition is drawn without preloading', async () => {
    const def = screenDefinition([component(17, { code_style: { backgroundImage: 'url("799387")' } })], { id: 505 });
    jest.spyOn(Api, 'getScreen').mockResolvedValue({ response: def });
    await ready({ screenId: 505 }, 505);
    expect(preloadPicture).not.toHaveBeenCalled();
  });

  test('a served definition without components shows the no-internet dialog', async () => {
    // The server does answer here, but without a components list, and the load must end as a
    // failure instead of drawing an empty screen.
    jest.spyOn(Api, 'getScreen').mockResolvedValue({ response: { id: 506 } });
    await mountScreens({ screenId: 506 });
    expect(await screen.findByText(Errors.getMessage(errorCodes.NO_CONNECTION))).toBeTruthy();
    expect(screen.queryByTestId('screen_506')).toBeNull();
  });
});
