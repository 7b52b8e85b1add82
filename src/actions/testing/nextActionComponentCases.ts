// The cases of the next-action table for the kinds that write components (and
// the camera kinds, which hand the media to components); and the kinds that
// write nothing the next action reads, with what they do instead.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { runActions } from '../../app/testing/mountScreen';
import * as navigation from '../../runtime/navigation';
import { action, component } from '../../runtime/testing/records';
import { ACTION_TYPES as A } from '../../runtime/typeIds';
import type { ComponentDefinition } from '../../runtime/types';
import ActionSelectImage from '../media/ActionSelectImage';
import ActionSelectVideo from '../media/ActionSelectVideo';
import { type Case, echoing, fakeTarget, kept, type Read, reference, serveLate, target } from './nextActionStage';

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

export const COMPONENT_CASES: [string, Case][] = [
  ...cameraCases(A.SELECT_IMAGE, ActionSelectImage, { uri: 'file:///DCIM/pic.jpg', base64: 'QUJD' }, 'data:image/jpg;base64,QUJD').map(
    ([name, c]): [string, Case] => [`select image: ${name}`, c],
  ),
  ...cameraCases(A.SELECT_VIDEO, ActionSelectVideo, { uri: 'file:///DCIM/pic.jpg' }, 'https://example.org/v.mp4').map(([name, c]): [string, Case] => [`select video: ${name}`, c]),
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
export const WRITE_NOTHING_NEXT_READS: Record<number, string> = {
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
  // The filter kind's writes are the reloads of its targets: their own table (components/dataSourceReads).
  [A.FILTER_DATA_SOURCE]: "reloads the target's rows",
};
