// One table over every action kind that writes a reference, the device store
// or a component: with the store and the server answering late, the action
// that follows it in its list (or in the list it hands on to) reads what it
// wrote. Every kind of the registry is either in the table or named below
// with what it writes instead.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
jest.mock('../platform/share', () => ({ share: jest.fn(async () => {}) }));
jest.mock('../platform/location', () => ({
  askLocationPermission: jest.fn(async () => true),
  currentPosition: jest.fn(() => new Promise((resolve) => setTimeout(() => resolve({ latitude: 40.4, longitude: -3.7 }), 15))),
}));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { captureFailureLogs, mountScreen, runActions } from '../app/testing/mountScreen';
import * as navigation from '../runtime/navigation';
import type QuorvelScreen from '../runtime/QuorvelScreen';
import { kind, withKinds } from '../runtime/testing/fakes';
import { action, component, screenDefinition, screenParam } from '../runtime/testing/records';
import { slowStore } from '../runtime/testing/slowStore';
import { ACTION_TYPES as A } from '../runtime/typeIds';
import type { ActionDefinition, ComponentDefinition } from '../runtime/types';
import Utils from '../runtime/Utils';
import Api from '../server/Api';
import { actionTypeMap } from './actionTypeMap';
import ActionSelectImage from './media/ActionSelectImage';
import ActionSelectVideo from './media/ActionSelectVideo';

const PROBE = 99050;
/** A reply that comes a moment later, as a server's does (sooner than the store answers). */
const late = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5));
const serveLate = (name: keyof typeof Api, value: unknown) => jest.spyOn(Api as any, name).mockImplementation(() => late(value));
const copy = (from: string, to: string) => action(A.SET_REFERENCE_VALUE, { reference_origin: from, reference_destination: to });

type Read = (on: ComponentDefinition) => unknown;
/** A store key as the next action sees it: the reference of its bare name, and the store through "app_reference_". */
const kept = (key: string): Read => async (on) => [on.getReferencedValue(on, key), await on.getAppOrReferenceValue(on, `app_reference_${key}`)];
const reference = (name: string): Read => (on) => on.getReferencedValue(on, name);
const target = (name: string): Read => (on) => on.getReferencedComponent(on, name);
/** A stand-in of a kind's component, with the members an action calls on it. */
function fakeTarget(host: QuorvelScreen, name: string, members: Record<string, unknown>): void {
  host.referenced_components.set(name, { ...component(17, { reference_id: name }), ...members } as unknown as ComponentDefinition);
}
/** A text whose CHANGE event keeps its value under the store key `key`. */
const echoing = (name: string, key: string) =>
  component(10, { reference_id: name, events: [{ event_type: '14', eventActions: [copy(name, `app_reference_${key}`)] }] });

interface Case {
  ids: readonly number[];
  components?: () => ComponentDefinition[];
  prepare?(host: QuorvelScreen): void | Promise<void>;
  /** The list to run, the probe standing for the next action; or a run of its own. */
  list?(probe: ActionDefinition): ActionDefinition[];
  run?(host: QuorvelScreen, probe: ActionDefinition): Promise<void>;
  read: Read;
  expected: unknown;
}

let captured: Record<string, any> | undefined;
/**
 * The camera kinds: the list they hand on to is the follow-up `actions`, run
 * once the camera screen has handed the media back. The file name goes to a
 * stored key, or the file name or the media goes to a component whose change
 * event keeps what it got (each road alone, so that none hides another).
 */
function cameraCases(id: number, kindClass: { callbackCamera(...args: any[]): Promise<void> }, result: object, value: unknown): [string, Case][] {
  const camera = (components: () => ComponentDefinition[], params: Record<string, unknown>, read: Read, expected: unknown): Case => ({
    ids: [id],
    components,
    prepare: () => {
      serveLate('uploadVideo', { path: value });
      jest.spyOn(navigation, 'navigateTo').mockImplementation((_n, _route, routeParams) => {
        captured = routeParams;
      });
    },
    run: async (host, probe) => {
      await runActions(host, [action(id, { ...params, actions: [probe] })]);
      await act(() => kindClass.callbackCamera(result, 'image', captured!.component, captured!.action, host));
    },
    read,
    expected,
  });
  return [
    [
      'the file name kept under a stored key, the media on a plain text',
      camera(() => [component(10, { reference_id: 'photo' })], { reference: 'photo', name: 'app_reference_file' }, async (on) => [await kept('file')(on), reference('photo')(on)], [['pic.jpg', 'pic.jpg'], value]),
    ],
    [
      'the file name on a component whose change event runs first',
      camera(() => [echoing('label', 'seenFile'), component(10, { reference_id: 'photo' })], { reference: 'photo', name: 'label' }, kept('seenFile'), ['pic.jpg', 'pic.jpg']),
    ],
    [
      'the media on a component whose change event runs first',
      camera(() => [echoing('photo', 'seenPhoto')], { reference: 'photo', name: 'fileName' }, async (on) => [reference('fileName')(on), await kept('seenPhoto')(on)], ['pic.jpg', [value, value]]),
    ],
  ];
}

const CASES: [string, Case][] = [
  ['set reference value', { ids: [A.SET_REFERENCE_VALUE], list: (p) => [copy('fresh', 'app_reference_score'), p], read: kept('score'), expected: ['new', 'new'] }],
  [
    'set reference value into a component, whose change event runs first',
    { ids: [A.SET_REFERENCE_VALUE], components: () => [echoing('label', 'seen')], list: (p) => [copy('fresh', 'label'), p], read: kept('seen'), expected: ['new', 'new'] },
  ],
  [
    'format reference',
    {
      ids: [A.FORMAT_REFERENCE],
      prepare: (host) => void host.references.set('ms', 3723000),
      list: (p) => [
        action(A.FORMAT_REFERENCE, { origin: { reference: 'ms', type: 'milliseconds', format: 'hh:mm:ss' }, destination: { reference: 'app_reference_clock', type: 'time', format: 'hh:mm:ss' } }),
        p,
      ],
      read: kept('clock'),
      expected: ['01:02:03', '01:02:03'],
    },
  ],
  [
    'format reference into a component, whose change event runs first',
    {
      ids: [A.FORMAT_REFERENCE],
      components: () => [echoing('clock', 'shown')],
      prepare: (host) => void host.references.set('ms', 3723000),
      list: (p) => [
        action(A.FORMAT_REFERENCE, { origin: { reference: 'ms', type: 'milliseconds', format: 'hh:mm:ss' }, destination: { reference: 'clock', type: 'time', format: 'hh:mm:ss' } }),
        p,
      ],
      read: kept('shown'),
      expected: ['01:02:03', '01:02:03'],
    },
  ],
  [
    'mathematical calculation into a component, whose change event runs first',
    {
      ids: [A.MATHEMATICAL_CALCULATION],
      components: () => [echoing('total', 'sum')],
      prepare: (host) => void host.references.set('two', '2'),
      list: (p) => [action(A.MATHEMATICAL_CALCULATION, { reference_in: 'two', reference_operand: 'two', operation: '+', reference_out: 'total' }), p],
      read: kept('sum'),
      expected: ['4', '4'],
    },
  ],
  [
    'load data source: its row lists have run',
    {
      ids: [A.LOAD_DATA_SOURCE],
      prepare: () => void serveLate('getDataSource', { data: [{ n: 1 }, { n: 2 }] }),
      list: (p) => [action(A.LOAD_DATA_SOURCE, { data_source_id: 5, filters: '[]', amount: 'count', actions_result: [copy('data_reference_n', 'app_reference_last')] }), p],
      read: async (on) => [reference('count')(on), await kept('last')(on)],
      expected: [2, [2, '2']],
    },
  ],
  [
    'load data source with no row: its empty list has run',
    {
      ids: [A.LOAD_DATA_SOURCE],
      prepare: () => void serveLate('getDataSource', { data: [] }),
      list: (p) => [action(A.LOAD_DATA_SOURCE, { data_source_id: 5, filters: '[]', actions_empty: [copy('fresh', 'app_reference_none')] }), p],
      read: kept('none'),
      expected: ['new', 'new'],
    },
  ],
  [
    'generate uid',
    { ids: [A.GENERATE_UID], prepare: () => void serveLate('generateUid', { result: 'ok', uid: 'u-1' }), list: (p) => [action(A.GENERATE_UID, { reference: 'uid' }), p], read: reference('uid'), expected: 'u-1' },
  ],
  [
    'insert model: the new id, and what its follow-up list kept',
    {
      ids: [A.INSERT_MODEL],
      prepare: () => void serveLate('insertModel', { result: 'ok', model: { id: 41 } }),
      list: (p) => [action(A.INSERT_MODEL, { thing_type: 'notes', references: [], referenceInsertId: 'newId', showMessage: false, actions: [copy('fresh', 'app_reference_after')] }), p],
      read: async (on) => [reference('newId')(on), await kept('after')(on)],
      expected: [41, ['new', 'new']],
    },
  ],
  [
    'edit model: what its fields keep and what its follow-up list kept',
    {
      ids: [A.EDIT_MODEL],
      components: () => [component(23, { reference_id: 'nombre', value_preference: 'name' })],
      prepare: (host) => {
        host.references.set('nombre', 'Ana');
        host.references.set('rid', 7);
        serveLate('insertModel', { result: 'ok' });
      },
      list: (p) => [
        action(A.EDIT_MODEL, { thing_type: 'notes', screen_param: 'rid', references: [{ attribute_name: 'name', reference_id: 'nombre' }], showMessage: false, actions: [copy('fresh', 'app_reference_after')] }),
        p,
      ],
      read: async (on) => [await on.getAppOrReferenceValue(on, 'app_reference_name'), await kept('after')(on)],
      expected: ['Ana', ['new', 'new']],
    },
  ],
  [
    'get location',
    { ids: [A.GET_LOCATION], list: (p) => [action(A.GET_LOCATION, { reference_latitude: 'lat', reference_longitude: 'lng' }), p], read: async (on) => [reference('lat')(on), reference('lng')(on)], expected: [40.4, -3.7] },
  ],
  [
    'pay: the order',
    {
      ids: [A.PAY],
      prepare: (host) => {
        host.references.set('price', 10);
        serveLate('insertModel', { result: 'ok', model: { id: 77 } });
        jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
      },
      list: (p) => [action(A.PAY, { company: 'Paycomet', amount: 'price', order_result: 'app_reference_order' }), p],
      read: kept('order'),
      expected: [77, '77'],
    },
  ],
  ...cameraCases(A.SELECT_IMAGE, ActionSelectImage, { uri: 'file:///DCIM/pic.jpg', base64: 'QUJD' }, 'data:image/jpg;base64,QUJD').map(
    ([name, c]): [string, Case] => [`select image: ${name}`, c],
  ),
  ...cameraCases(A.SELECT_VIDEO, ActionSelectVideo, { uri: 'file:///DCIM/pic.jpg' }, 'https://example.org/v.mp4').map(([name, c]): [string, Case] => [`select video: ${name}`, c]),
  [
    'login: the signed-in user, in place of the one before',
    {
      ids: [A.LOGIN],
      prepare: async () => {
        await AsyncStorage.multiSet([['user_id', '7'], ['user_name', 'Eva']]);
        serveLate('login', { result: 'ok', user: { id: 42, name: 'Ana' } });
        jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
      },
      list: (p) => [action(A.LOGIN, { email: 'fresh', password: 'fresh', screen_destination: 5, reset: 'false' }), p],
      read: async (on) => [await on.getAppOrReferenceValue(on, 'app_reference_user_id'), await on.getAppOrReferenceValue(on, 'app_reference_user_name')],
      expected: ['42', 'Ana'],
    },
  ],
  [
    'change password: the signed-in user',
    {
      ids: [A.CHANGE_PASSWORD],
      prepare: () => {
        serveLate('changePassword', { result: 'ok', user: { id: 42 } });
        jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
      },
      list: (p) => [action(A.CHANGE_PASSWORD, { code: 'fresh', password: 'fresh', repeat_password: 'fresh', screen_destination: 5 }), p],
      read: (on) => on.getAppOrReferenceValue(on, 'app_reference_user_id'),
      expected: '42',
    },
  ],
  [
    'logout without a question: the user is gone',
    {
      ids: [A.LOGOUT],
      prepare: () => AsyncStorage.multiSet([['user_id', '42'], ['user_name', 'Ana']]),
      list: (p) => [action(A.LOGOUT, { question: false }), p],
      read: (on) => on.getAppOrReferenceValue(on, 'app_reference_user_id'),
      expected: null,
    },
  ],
  [
    'custom post: what its success list kept',
    {
      ids: [A.CUSTOM_POST],
      prepare: () => void serveLate('customPost', { status: 200 }),
      list: (p) => [action(A.CUSTOM_POST, { url: 'fresh', urlParams: [], actions_ok: [copy('fresh', 'app_reference_posted')] }), p],
      read: kept('posted'),
      expected: ['new', 'new'],
    },
  ],
  [
    'test condition: what its chosen list kept',
    {
      ids: [A.TEST_CONDITION],
      list: (p) => [action(A.TEST_CONDITION, { conditions: [{ op: '=', test: 'fresh', value: 'fresh' }], actionsTrue: [copy('fresh', 'app_reference_chosen')] }), p],
      read: kept('chosen'),
      expected: ['new', 'new'],
    },
  ],
  [
    'test internet connection: what both its lists kept',
    {
      ids: [A.TEST_INTERNET_CONNECTION],
      list: (p) => [
        action(A.TEST_INTERNET_CONNECTION, {
          actionsWheneverTrue: [copy('fresh', 'app_reference_always'), copy('fresh', 'app_reference_always2')],
          actionsTrue: [copy('fresh', 'app_reference_online')],
          actionsFalse: [],
        }),
        p,
      ],
      read: async (on) => [await kept('always2')(on), await kept('online')(on)],
      expected: [['new', 'new'], ['new', 'new']],
    },
  ],
  [
    'send notification push: the app id it names',
    { ids: [A.SEND_NOTIFICATION_PUSH], prepare: () => void serveLate('sendNotificationPush', ''), list: (p) => [action(A.SEND_NOTIFICATION_PUSH, { filtersDataSource: '[]' }), p], read: reference('quorvel_id_app'), expected: '799082' },
  ],
  [
    'share deep link: the app id it names',
    {
      ids: [A.SHARE_DEEP_LINK],
      prepare: () => {
        serveLate('generateUid', { result: 'ok', uid: 'ABCDEFGH' });
        serveLate('insertModel', { result: 'ok' });
      },
      list: (p) => [action(A.SHARE_DEEP_LINK, { title: 'fresh', message: 'fresh' }), p],
      read: reference('quorvel_id_app'),
      expected: '799082',
    },
  ],
  [
    'change style',
    {
      ids: [A.CHANGE_STYLE],
      components: () => [component(17, { reference_id: 'tile', code_style: { backgroundColor: '#8F7FB9' } })],
      prepare: (host) => void host.references.set('dark', '#7A4795'),
      list: (p) => [action(A.CHANGE_STYLE, { component: 'tile', style_code: JSON.stringify([{ styleAtributte: 'backgroundColor', reference: 'dark' }]) }), p],
      read: async (on) => ((await target('tile')(on)) as ComponentDefinition).code_style.backgroundColor,
      expected: '#7A4795',
    },
  ],
  ...([
    ['hide component', A.HIDE_COMPONENT, true, false],
    ['show component', A.SHOW_COMPONENT, false, true],
  ] as const).map(([name, id, before, after]): [string, Case] => [
    name,
    {
      ids: [id],
      components: () => [component(17, { reference_id: 'tile', visible: before })],
      list: (p) => [action(id, { reference_id: 'tile' }), p],
      read: async (on) => ((await target('tile')(on)) as ComponentDefinition).visible,
      expected: after,
    },
  ]),
  ...([
    ['start timer', A.START_TIMER, 'startTimer'],
    ['stop timer', A.STOP_TIMER, 'stopTimer'],
    ['animate', A.ANIMATE, 'startAnimation'],
    ['hide map path', A.HIDE_MAP_PATH, 'setMapDirection'],
  ] as const).map(([name, id, member]): [string, Case] => [
    `${name}: the component's ${member} has been called`,
    {
      ids: [id],
      prepare: (host) => fakeTarget(host, 'it', { [member]: jest.fn() }),
      list: (p) => [action(id, { reference_id: 'it', reference: 'it' }), p],
      read: async (on) => ((await target('it')(on)) as any)[member].mock.calls.length,
      expected: 1,
    },
  ]),
  [
    'show map path: the route, its ends read from the store',
    {
      ids: [A.SHOW_MAP_PATH],
      prepare: async (host) => {
        await AsyncStorage.multiSet([['lat', '40.4'], ['lng', '-3.7']]);
        fakeTarget(host, 'map', { setMapDirection: jest.fn() });
      },
      list: (p) => [
        action(A.SHOW_MAP_PATH, { reference_id: 'map', origin: { latitude: 'app_reference_lat', longitude: 'app_reference_lng' }, destination: { latitude: 'app_reference_lat', longitude: 'app_reference_lng' } }),
        p,
      ],
      read: async (on) => ((await target('map')(on)) as any).setMapDirection.mock.calls[0]?.[0]?.origin,
      expected: { latitude: 40.4, longitude: -3.7 },
    },
  ],
  [
    'scroll to data id: the id read from the store',
    {
      ids: [A.SCROLL_TO_DATA_ID],
      prepare: async (host) => {
        await AsyncStorage.setItem('wanted', '3');
        fakeTarget(host, 'list', { scrollToDataId: jest.fn() });
      },
      list: (p) => [action(A.SCROLL_TO_DATA_ID, { reference_id: 'app_reference_wanted', reference_list: 'list' }), p],
      // The arguments as given: a promise handed on unresolved would not equal them.
      read: async (on) => ((await target('list')(on)) as any).scrollToDataId.mock.calls[0],
      expected: ['3'],
    },
  ],
];

// The kinds that write no reference, store key or component the next action reads, with what they do instead.
const WRITE_NOTHING_NEXT_READS: Record<number, string> = {
  [A.NAVIGATE]: 'opens a screen',
  [A.BACK]: 'closes the screen',
  [A.SHOW_MESSAGE]: "shows the screen's message dialog",
  [A.SHOW_LOADING]: 'shows the loading indicator',
  [A.HIDE_LOADING]: 'hides the loading indicator',
  [A.OPEN_LINK]: 'hands an address to the system',
  [A.SHARE]: 'opens the share sheet',
  [A.SEND_EMAIL]: 'writes on the server only',
  [A.DELETE_MODEL]: 'writes on the server only',
  [A.DOWNLOAD_CSV]: 'opens the export in the browser',
  [A.ADD_CONTACT]: "writes the device's contacts",
  [A.RECOVER_PASSWORD]: 'opens the code screen',
  [A.ACCOUNT_KIT_LOGIN]: 'opens its sign-in screen, which signs in',
  [A.FIREBASE_PHONE_LOGIN]: 'opens its sign-in screen, which signs in',
  [A.RECORD_AUDIO]: "opens the screen's recording dialog",
  [A.EXECUTE_EVENT]: "starts another component's event, which runs beside the list",
  // The filter kind's writes are the reloads of its targets: their own table (dataSource/filterTargets).
  [A.FILTER_DATA_SOURCE]: "reloads the target's rows",
};

let host: QuorvelScreen;
let store: ReturnType<typeof slowStore>;
let seen: { value: unknown } | undefined;

async function stage(c: Case) {
  await AsyncStorage.clear();
  captureFailureLogs();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Utils, 'registerForPushNotificationsAsync').mockResolvedValue();
  const params = [screenParam('fresh', 'new')];
  ({ host } = await mountScreen(screenDefinition([...(c.components?.() ?? []), component(10, { reference_id: 'any' })], { screenParams: params })));
  await c.prepare?.(host);
  seen = undefined;
  withKinds({
    [PROBE]: kind(async (_screen, on) => {
      seen = { value: await c.read(on) };
      return true;
    }),
  });
  store = slowStore(25);
}

afterEach(async () => {
  if (store) await act(store.idle);
  jest.restoreAllMocks();
  captured = undefined;
});

describe.each(CASES)('%s', (_name, c) => {
  test('the next action reads what it wrote', async () => {
    await stage(c);
    const probe = action(PROBE);
    if (c.run) await c.run(host, probe);
    else await runActions(host, c.list!(probe));
    expect(seen).toEqual({ value: c.expected });
  });
});

test('every action kind is in the table or writes nothing that the next action reads', () => {
  const kinds = actionTypeMap.descriptors.filter((d) => d.load).flatMap((d) => d.ids.map(Number));
  const covered = new Set(CASES.flatMap(([, c]) => c.ids));
  const listed = kinds.filter((id) => covered.has(id) || id in WRITE_NOTHING_NEXT_READS);
  expect(listed).toEqual(kinds);
  expect(kinds.filter((id) => covered.has(id) && id in WRITE_NOTHING_NEXT_READS)).toEqual([]);
});
