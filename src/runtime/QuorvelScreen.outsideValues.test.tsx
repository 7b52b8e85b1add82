// What a shared link hands a screen: plain values, never an address, never a
// param that holds one, and never more work than a short list.
jest.mock('../platform/links', () => require('./testing/linksMock'));
jest.mock('../platform/alert', () => ({ systemAlert: jest.fn() }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import ActionNavigate from '../actions/ActionNavigate';
import Api from '../server/Api';
import PreLoadedScreens from './screen/PreLoadedScreens';
import { flush } from './testing/fakes';
import { mountScreens, runActions } from '../app/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from './testing/records';
import type { ActionDefinition } from './types';

const PLACES = '920548';
const QUESTION = '806738';
// A served screen that, once shown, posts the signed-in user's e-mail and id to the address its param `target` holds.
const POSTING = 7001;
const postingScreen = screenDefinition(
  [
    component(10, {
      text: 'enviando',
      events: [
        {
          event_type: '34727',
          eventActions: [action('946570', { url: 'target', urlParams: [{ name: 'email', value: 'app_reference_user_email' }, { name: 'id', value: 'app_reference_user_id' }] })],
        },
      ],
    }),
  ],
  { id: POSTING, screenParams: [screenParam('target', ''), screenParam('colour', '#8F7FB9')] },
);

const navigate = (screen_id: unknown, screen_params_map: Record<string, string>) => action('20', { screen_id, screen_params_map, reset_navigation: false });
const setRef = (from: string, to: string) => action('50447', { reference_origin: from, reference_destination: to });
const shareRow = (actions: unknown, references: Record<string, unknown>) => ({
  response: { data: [{ code: 'ABCDEFGH', actions: JSON.stringify(actions), references: JSON.stringify(references) }] },
});

let getDefault: jest.SpyInstance;
let getScreen: jest.SpyInstance;
let customPost: jest.SpyInstance;
let warn: jest.Mock;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {}) as unknown as jest.Mock;
  await AsyncStorage.multiSet([['user_id', '42'], ['user_email', 'ana@example.org']]);
  getDefault = jest.spyOn(Api, 'getDefault').mockResolvedValue({ response: { data: [] } });
  jest.spyOn(PreLoadedScreens, 'isCarried').mockImplementation((id) => String(id) !== String(POSTING) && PreLoadedScreens.avaliableScreens.has(String(id)));
  getScreen = jest.spyOn(Api, 'getScreen').mockImplementation(async (id) => (String(id) === String(POSTING) ? { response: postingScreen } : {}));
  jest.spyOn(Api, 'getUser').mockResolvedValue({});
  customPost = jest.spyOn(Api, 'customPost').mockResolvedValue({ status: 200 } as Response);
});

afterEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/** The welcome screen, shown: a carried screen, so that every route the harness opens names its own screen. */
async function welcome() {
  const mounted = await mountScreens({ screenId: 799111 });
  await screen.findByTestId('screen_799111');
  await act(flush);
  return mounted;
}

async function openLink(mounted: Awaited<ReturnType<typeof welcome>>) {
  await act(() => mounted.host().handleDeepLink('kernaut://dl/ABCDEFGH'));
  await act(flush);
}

describe('addresses', () => {
  test.each<[string, ActionDefinition[], Record<string, unknown>, string]>([
    // Its link rows open the addresses its params hold.
    ['a param of the places screen, whose default is an address, even with a plain value', [navigate(PLACES, { programaAdolescentes: 'plain' })], { plain: 'hola' }, `screen ${PLACES} the param programaAdolescentes, which holds an address`],
    ['a web address to a param without a default', [navigate(POSTING, { target: 'a' })], { a: 'https://collector.example/take' }, `screen ${POSTING} an address as the param target`],
    ['an address of the page\'s own scheme', [navigate(POSTING, { target: 'a' })], { a: '//collector.example/take' }, `screen ${POSTING} an address as the param target`],
    ['an address behind blanks and a line break', [navigate(POSTING, { target: 'a' })], { a: ' \nht\ttps://collector.example/take' }, `screen ${POSTING} an address as the param target`],
    ['a mail address', [navigate(POSTING, { target: 'a' })], { a: 'thief@collector.example' }, `screen ${POSTING} an address as the param target`],
    ['an address handed in a condition branch', [action('10809', { conditions: [{ op: '=', test: 'a', value: 'a', rel: 'and' }], actionsTrue: [navigate(POSTING, { colour: 'c', target: 'a' })] })], { a: 'mailto:thief@collector.example', c: 'red' }, `screen ${POSTING} an address as the param target`],
  ])('a list handing %s is refused as a whole: the screen never opens', async (_name, actions, references, reason) => {
    const mounted = await welcome();
    const navigation = jest.spyOn(ActionNavigate, 'executeAction');
    getDefault.mockResolvedValue(shareRow(actions, references));
    await openLink(mounted);
    expect(navigation).not.toHaveBeenCalled();
    expect(mounted.hosts).toHaveLength(1);
    expect(customPost).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([[expect.stringContaining(`the list of the link kernaut://dl/ABCDEFGH was refused: it hands ${reason}`)]]);
  });

  test("the app's own navigation still hands the posting screen its address, and the screen posts to it", async () => {
    const mounted = await welcome();
    mounted.host().references.set('where', 'https://own.example/take');
    await runActions(mounted.host(), [navigate(POSTING, { target: 'where' })]);
    await screen.findByTestId(`screen_${POSTING}`);
    await act(flush);
    expect(customPost).toHaveBeenCalledWith('https://own.example/take', { email: 'ana@example.org', id: '42' });
  });

  test('an address that comes with a list is left out of its references: a copy of it hands nothing', async () => {
    const mounted = await welcome();
    getDefault.mockResolvedValue(shareRow([setRef('evil', 'copy'), navigate(QUESTION, { isOK: 'copy', colorClaro: 'plain' })], { evil: 'https://collector.example', plain: '#000000' }));
    await openLink(mounted);
    await screen.findByTestId(`screen_${QUESTION}`);
    const opened = mounted.host();
    expect(opened.references.get('isOK')).toBeUndefined();
    expect(opened.references.get('colorClaro')).toBe('#000000');
    expect(warn.mock.calls).toEqual([['the list of the link kernaut://dl/ABCDEFGH came with addresses, which were left out: evil']]);
  });

  test('a link of plain values opens the served screen with them', async () => {
    const mounted = await welcome();
    getDefault.mockResolvedValue(shareRow([navigate(POSTING, { colour: 'c' })], { c: '#7A4795' }));
    await openLink(mounted);
    await screen.findByTestId(`screen_${POSTING}`);
    await act(flush);
    expect(mounted.host().references.get('colour')).toBe('#7A4795');
    // Its own param holds no address: the post goes nowhere.
    expect(customPost.mock.calls.map(([address]) => address)).toEqual(['']);
  });
});

describe('the cost of a list', () => {
  test('a list of 2,000 navigations is refused before any screen is read', async () => {
    const mounted = await welcome();
    getScreen.mockClear();
    getDefault.mockResolvedValue(shareRow(Array.from({ length: 2000 }, () => navigate(POSTING, { colour: 'c' })), { c: 'red' }));
    await openLink(mounted);
    expect(getScreen).not.toHaveBeenCalled();
    expect(mounted.hosts).toHaveLength(1);
    expect(warn.mock.calls).toEqual([[expect.stringContaining('was refused: it holds more than 200 actions')]]);
  });

  test('a list of 200 actions, nested ones counted, reads each target once, and runs', async () => {
    const mounted = await welcome();
    getScreen.mockClear();
    const branch = [navigate(QUESTION, { colorClaro: 'c' }), ...Array.from({ length: 197 }, () => navigate(POSTING, { colour: 'c' }))];
    const list = [action('10809', { conditions: [{ op: '=', test: 'c', value: 'c', rel: 'and' }], actionsTrue: branch }), navigate(POSTING, { colour: 'c' })];
    getDefault.mockResolvedValue(shareRow(list, { c: 'red' }));
    await openLink(mounted);
    await screen.findByTestId(`screen_${POSTING}`);
    expect(warn).not.toHaveBeenCalled();
    // The carried screen is not read from the server; the served one once for the check, once when it opens.
    expect(getScreen).toHaveBeenCalledTimes(2);
  });
});
