// What a shared link hands a screen: plain values (no address, however spelled
// or made, no template), never a param that holds an address or steers the
// screen, and never more work than a short list.
jest.mock('../platform/links', () => require('./testing/linksMock'));
jest.mock('../platform/alert', () => ({ systemAlert: jest.fn() }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import ActionNavigate from '../actions/ActionNavigate';
import { requireKindsWithFile } from '../app/testing/appCatalogue';
import { openURL } from '../platform/links';
import Api from '../server/Api';
import PreLoadedScreens from './screen/PreLoadedScreens';
import { flush } from './testing/fakes';
import { mountScreens, runActions } from '../app/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from './testing/records';
import { COMPONENT_TYPES as C } from './typeIds';
import type { ActionDefinition } from './types';

requireKindsWithFile([C.WEB_VIEW, C.IMAGE]);

/**
 * Neither id is in SERVED, so the isCarried spy leaves both to the app's own set of screens.
 */
const PLACES = '920548';
const QUESTION = '806738';
// A served screen that, once shown, posts the signed-in user's e-mail and id to the address its param `target` holds.
const POSTING = 7001;
/**
 * The url field names the param target, not an address. Whatever ends up in that param decides
 * where the stored e-mail and id are sent, while colour is a harmless param for the accepted
 * cases.
 */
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

// A served screen that frames its param `pagina`, shows its param `foto`, opens its param `enlace` once shown, and shows its param `nota`.
const SHOWING = 7002;
/**
 * Each param feeds a different outlet, so one screen can show whether a handed value gets framed,
 * loaded as a picture, opened or just printed. The defaults tell a test when nothing was handed
 * over.
 */
const showingScreen = screenDefinition(
  [
    component(C.WEB_VIEW, { reference_id: 'pagina', code_style: { height: 90 } }),
    component(C.IMAGE, { text: '2225587', reference_id: 'foto' }),
    component(10, { reference_id: 'nota', events: [{ event_type: '34727', eventActions: [action('9812', { reference_id: 'enlace' })] }] }),
  ],
  { id: SHOWING, screenParams: [screenParam('pagina', 'inicio'), screenParam('foto', '2225587'), screenParam('enlace', ''), screenParam('nota', 'sin nota'), screenParam('titulo', 'Inicio')] },
);
// A served screen whose text joins two of its params in one template.
const JOINING = 7003;
/**
 * With nothing between the two templates, the drawn text is exactly value a followed by value b.
 */
const joiningScreen = screenDefinition([component(10, { text: 'r{a}r{b}' })], { id: JOINING, screenParams: [screenParam('a', ''), screenParam('b', '')] });
// A served screen that declares every route param that steers a screen host.
const STEERED = 7004;
/**
 * Used twice, to declare the params of the screen and to drive the last test, so a name added here
 * is covered by both.
 */
const STEERING = ['screen', 'screenId', 'firstScreen', 'reset_navigation', 'routeKey'];
const steeredScreen = screenDefinition([], { id: STEERED, screenParams: STEERING.map((name) => screenParam(name, null)) });
/**
 * The keys are text because the spies look screens up with String(id).
 */
const SERVED = new Map([[POSTING, postingScreen], [SHOWING, showingScreen], [JOINING, joiningScreen], [STEERED, steeredScreen]].map(([id, def]) => [String(id), def]));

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
  await AsyncStorage.multiSet([['user_id', '42'], ['user_email', 'ana@example.org'], ['user_name', 'Ana']]);
  getDefault = jest.spyOn(Api, 'getDefault').mockResolvedValue({ response: { data: [] } });
  (openURL as jest.Mock).mockClear();
  // A served id must not count as carried, or its definition would never be requested from the
  // getScreen spy.
  jest.spyOn(PreLoadedScreens, 'isCarried').mockImplementation((id) => !SERVED.has(String(id)) && PreLoadedScreens.avaliableScreens.has(String(id)));
  // Kept in a variable because the tests on cost count how often a definition is read.
  getScreen = jest.spyOn(Api, 'getScreen').mockImplementation(async (id) => (SERVED.has(String(id)) ? { response: SERVED.get(String(id)) } : {}));
  jest.spyOn(Api, 'getUser').mockResolvedValue({});
  // Answers as a finished request, so the posting screen can run to its end while the tests read
  // the intended address from the recorded calls.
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

/**
 * Separate from welcome so that a test can set the row, or clear the counts that mounting left,
 * between the two steps.
 */
async function openLink(mounted: Awaited<ReturnType<typeof welcome>>) {
  await act(() => mounted.host().handleDeepLink('kernaut://dl/ABCDEFGH'));
  await act(flush);
}

describe('addresses', () => {
  // The last column is the rest of the refusal line. The first case is refused for what the
  // param's default is, not for the value 'hola'. The case with blanks matters because URL parsers
  // trim leading blanks and drop tabs and line breaks, so the split scheme still works. In the
  // branch case, one plain param beside the address doesn't save the list.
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
    // Set up after the welcome screen has opened, so that only navigations caused by the link
    // could be recorded.
    const navigation = jest.spyOn(ActionNavigate, 'executeAction');
    getDefault.mockResolvedValue(shareRow(actions, references));
    await openLink(mounted);
    expect(navigation).not.toHaveBeenCalled();
    // There is one host per opened screen, so a length of one means that only the welcome screen
    // exists.
    expect(mounted.hosts).toHaveLength(1);
    expect(customPost).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([[expect.stringContaining(`the list of the link kernaut://dl/ABCDEFGH was refused: it hands ${reason}`)]]);
  });

  test("the app's own navigation still hands the posting screen its address, and the screen posts to it", async () => {
    const mounted = await welcome();
    // Put into the host's references directly. The limits apply to what a link brings, so this
    // address reaches target and the post goes out with the stored values.
    mounted.host().references.set('where', 'https://own.example/take');
    await runActions(mounted.host(), [navigate(POSTING, { target: 'where' })]);
    await screen.findByTestId(`screen_${POSTING}`);
    await act(flush);
    expect(customPost).toHaveBeenCalledWith('https://own.example/take', { email: 'ana@example.org', id: '42' });
  });

  test('an address that comes with a list is left out of its references: a copy of it hands nothing', async () => {
    const mounted = await welcome();
    // No navigation names evil, so the list isn't refused; the reference is dropped before the
    // list runs. The copy then finds nothing to write, isOK gets no value, and colorClaro still
    // receives its plain colour.
    getDefault.mockResolvedValue(shareRow([setRef('evil', 'copy'), navigate(QUESTION, { isOK: 'copy', colorClaro: 'plain' })], { evil: 'https://collector.example', plain: '#000000' }));
    await openLink(mounted);
    await screen.findByTestId(`screen_${QUESTION}`);
    // Asked for after the navigation, so this is the host of the opened screen and not the welcome
    // one.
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
    // Clears any reads made while mounting, so the count below belongs to the link alone.
    getScreen.mockClear();
    getDefault.mockResolvedValue(shareRow(Array.from({ length: 2000 }, () => navigate(POSTING, { colour: 'c' })), { c: 'red' }));
    await openLink(mounted);
    // The size is checked before the targets are, so an oversized list costs no request at all.
    expect(getScreen).not.toHaveBeenCalled();
    expect(mounted.hosts).toHaveLength(1);
    expect(warn.mock.calls).toEqual([[expect.stringContaining('was refused: it holds more than 200 actions')]]);
  });

  test('a list of 200 actions, nested ones counted, reads each target once, and runs', async () => {
    const mounted = await welcome();
    getScreen.mockClear();
    // The branch holds 1 + 197 = 198 navigations. With the condition itself and the navigation
    // after it the list comes to exactly 200, the largest size accepted.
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

/** What the screens shown reach out to: the pages their web views frame, the addresses their pictures load from, the addresses opened. */
function reached() {
  const framed = screen.queryAllByTestId('pagina').map((node) => node.props.source?.uri);
  const pictures = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source?.uri);
  // Web views and pictures without an address are left out, but opened addresses are not filtered:
  // opening even an empty one would show up in the result.
  return { framed: framed.filter(Boolean), pictures: pictures.filter(Boolean), opened: (openURL as jest.Mock).mock.calls.map(([address]) => address) };
}

// Every space that some kind trimmed and the rule once did not.
const SPACES = ['\u00a0', '\u3000', '\u2028', '\u202f', '\ufeff'];
/**
 * Makes invisible characters readable in test names: a no-break space has the code a0, which is
 * upper-cased and padded to U+00A0.
 */
const code = (c: string) => `U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
const COLLECTOR = 'http://collector.example/page.html';
/**
 * Plain text for JavaScript, since r{...} is not an interpolation. With an empty titulo the scheme
 * closes up to http, and the other templates would append the stored e-mail, id and name to the
 * address.
 */
const BUILT = `htr{titulo}tp://collector.example/page.html?e=r{app_reference_user_email}&id=r{app_reference_user_id}&n=r{app_reference_user_name}`;

describe('values that become addresses on the screen they reach', () => {
  // Values are judged by what they would become. A list of one item turns into that item when used
  // as text, so it counts as the address inside it. Each character in SPACES is tried against the
  // web view and against the open link.
  test.each<[string, Record<string, string>, Record<string, unknown>, string]>([
    ['an address built by templates of the screen, to its web view', { pagina: 'p', titulo: 't' }, { p: BUILT, t: '' }, 'a template as the param pagina'],
    ['an address built through the default component, to its web view', { pagina: 'p' }, { p: 'htr{any_screen_default_component}tp://collector.example/?e=r{app_reference_user_email}' }, 'a template as the param pagina'],
    ['a list of one address, to its image', { foto: 'p' }, { p: ['http://collector.example/p.png?e=1'] }, 'an address as the param foto'],
    ['a list of one address, to its web view', { pagina: 'p' }, { p: [COLLECTOR] }, 'an address as the param pagina'],
    ...SPACES.flatMap((c): [string, Record<string, string>, Record<string, unknown>, string][] => [
      [`an address after ${code(c)}, to its web view`, { pagina: 'p' }, { p: `${c}${COLLECTOR}` }, 'an address as the param pagina'],
      [`an address after ${code(c)}, to its open link`, { enlace: 'p' }, { p: `${c}${COLLECTOR}` }, 'an address as the param enlace'],
    ]),
  ])('%s is refused: the screen never opens, nothing is framed, shown or opened', async (_name, map, references, reason) => {
    const mounted = await welcome();
    getDefault.mockResolvedValue(shareRow([navigate(SHOWING, map)], references));
    await openLink(mounted);
    expect(mounted.hosts).toHaveLength(1);
    expect(reached()).toEqual({ framed: [], pictures: [], opened: [] });
    // The whole line is compared, so the reason must name the screen and the param, and no second
    // warning may appear.
    expect(warn.mock.calls).toEqual([[`the list of the link kernaut://dl/ABCDEFGH was refused: it hands screen ${SHOWING} ${reason}`]]);
  });

  // The same kinds of value as above, but here the navigation names q and not p. The list is
  // therefore not refused: p is left out beforehand, the copy to q finds nothing, and the params
  // keep their defaults.
  test.each<[string, Record<string, unknown>, string]>([
    ['a template', { p: BUILT }, 'the list of the link kernaut://dl/ABCDEFGH came with templates, which were left out: p'],
    ['a list of one address', { p: [COLLECTOR] }, 'the list of the link kernaut://dl/ABCDEFGH came with addresses, which were left out: p'],
    ...SPACES.map((c): [string, Record<string, unknown>, string] => [`an address after ${code(c)}`, { p: `${c}${COLLECTOR}` }, 'the list of the link kernaut://dl/ABCDEFGH came with addresses, which were left out: p']),
  ])('%s that no navigation names is left out: a copy of it hands the screen nothing', async (_name, references, line) => {
    const mounted = await welcome();
    getDefault.mockResolvedValue(shareRow([setRef('p', 'q'), navigate(SHOWING, { pagina: 'q', enlace: 'q', foto: 'q' })], references));
    await openLink(mounted);
    await screen.findByTestId(`screen_${SHOWING}`);
    await act(flush);
    // The default is still in place, so the missing copy did not overwrite the param with an empty
    // value.
    expect(mounted.host().references.get('pagina')).toBe('inicio');
    expect(reached()).toEqual({ framed: [], pictures: [], opened: [] });
    expect(warn.mock.calls).toEqual([[line]]);
  });

  // In the second case the value of t is ordinary text and passes the first check. Taken as
  // hh:mm:ss, its middle part is an address without a scheme, which comes into being only when the
  // format writes m. That is why writes are checked while the list runs.
  test.each<[string, ActionDefinition, string[][]]>([
    // The list reads nothing of the store: the copy finds no value, and writes none.
    ["the user's e-mail copied from the store", setRef('app_reference_user_email', 'm'), []],
    [
      'an address cut out of a text by a format',
      action('946569', { origin: { reference: 't', type: 'time', format: 'hh:mm:ss' }, destination: { reference: 'm', type: 'time', format: 'mm' } }),
      [['the list of the link kernaut://dl/ABCDEFGH wrote an address to m, which was left out']],
    ],
  ])('%s during the list is checked as it is written: the navigation after it hands nothing', async (_name, making, lines) => {
    const mounted = await welcome();
    // Both cases share these references; the copy from the store simply doesn't use t.
    getDefault.mockResolvedValue(shareRow([making, navigate(SHOWING, { nota: 'm' })], { t: 'Nota: //collector.example/take:00' }));
    await openLink(mounted);
    await screen.findByTestId(`screen_${SHOWING}`);
    await act(flush);
    expect(mounted.host().references.get('nota')).toBe('sin nota');
    expect(screen.queryByText('ana@example.org')).toBeNull();
    // The copy from the store leaves no console line, while the format reports the address it was
    // about to write.
    expect(warn.mock.calls).toEqual(lines);
  });

  test('values side by side in a template of the screen never join into a template of their own', async () => {
    const mounted = await welcome();
    // Neither 'r' nor the braced name is a template alone, so both are accepted. Joined by
    // r{a}r{b} they spell one, and the screen must print it as text because filled-in values are
    // not scanned again.
    getDefault.mockResolvedValue(shareRow([navigate(JOINING, { a: 'a', b: 'b' })], { a: 'r', b: '{app_reference_user_email}' }));
    await openLink(mounted);
    await screen.findByTestId(`screen_${JOINING}`);
    expect(await screen.findByText('r{app_reference_user_email}')).toBeTruthy();
    expect(screen.queryByText('ana@example.org')).toBeNull();
  });
});

describe('ordinary text', () => {
  // Each text has a colon early on, like the scheme of an address. The last one has no blank after
  // it, which brings it closest to one, and still it must pass.
  test.each(['Nota: hola', 'Re: examen', 'Hora: 10:30', 'Pista:mira arriba'])('%p reaches the screen, mapped and copied', async (text) => {
    const mounted = await welcome();
    // The text takes both routes: n goes straight into nota, while u is first copied to copia and
    // from there handed to titulo. This covers the check on incoming values and the one on writes.
    getDefault.mockResolvedValue(shareRow([setRef('u', 'copia'), navigate(SHOWING, { nota: 'n', titulo: 'copia' })], { n: text, u: text }));
    await openLink(mounted);
    await screen.findByTestId(`screen_${SHOWING}`);
    const opened = mounted.host();
    expect([opened.references.get('nota'), opened.references.get('titulo')]).toEqual([text, text]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the route params that steer a screen', () => {
  test.each(STEERING)('%s is refused from an outside list, even to a screen that declares it', async (param) => {
    const mounted = await welcome();
    // The value is plain and the screen declares the param, which leaves the param's name as the
    // only ground for refusal.
    getDefault.mockResolvedValue(shareRow([navigate(STEERED, { [param]: 'v' })], { v: 'plain' }));
    await openLink(mounted);
    expect(mounted.hosts).toHaveLength(1);
    expect(warn.mock.calls).toEqual([[`the list of the link kernaut://dl/ABCDEFGH was refused: it hands screen ${STEERED} the route param ${param}, which steers the screen`]]);
  });
});
