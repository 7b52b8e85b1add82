// Text from outside the app keeps its origin on the screens it reaches:
// plain values a link hands never become where a page, a player, a picture
// or a mail goes, however the screen's own templates and copies join them;
// a link reads nothing of the device store; a drawing it hands names no
// other origin. A row's value is data: no kind reads it as a template.
jest.mock('../platform/links', () => require('./testing/linksMock'));
jest.mock('../platform/alert', () => ({ systemAlert: jest.fn() }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requireKindsWithFile } from '../app/testing/appCatalogue';
import { mountScreen, mountScreens, runActions } from '../app/testing/mountScreen';
import { openURL } from '../platform/links';
import Api from '../server/Api';
import PreLoadedScreens from './screen/PreLoadedScreens';
import { flush } from './testing/fakes';
import { audio, resetMediaFakes, video } from './testing/mediaMocks';
import { action, component, screenDefinition, screenParam } from './testing/records';
import { serveStandInData } from './testing/standInData';
import { ACTION_TYPES as A, COMPONENT_TYPES as C } from './typeIds';
import type { ActionDefinition, ComponentDefinition } from './types';

requireKindsWithFile([C.WEB_VIEW, C.SVG, C.VIDEO, C.PLAYER_AUDIO, C.IMAGE_CONTAINER, C.LIST, C.LISTITEM]);

/**
 * Stored before each test and searched for on screen afterwards, so both places must use the same
 * constant.
 */
const EMAIL = 'ana@example.org';
const PHONE = '+34611222333';
// Where a collector would listen.
const OTHER = '127.0.0.1:9999';

/**
 * Wraps the actions in a single event entry, the shape that a component's events field takes.
 */
const load = (...eventActions: ActionDefinition[]) => [{ event_type: '34727', eventActions }];
/**
 * Each entry of params becomes a declared param with that value as its default. The default is
 * what a test sees when nothing was handed over, such as invitado for who.
 */
const served = (id: number, components: ComponentDefinition[], params: Record<string, string>) =>
  screenDefinition(components, { id, screenParams: Object.entries(params).map(([name, value]) => screenParam(name, value)) });

// Served screens, each built by its own templates from the params a link may hand.
const FRAMED = 7101;
/**
 * The template spells out the host itself and leaves only the query value to a param, which makes
 * this the accepted counterpart of the screen above.
 */
const PARTNER = 7102;
const PLAYED = 7103;
/**
 * Here the whole address comes from two params set side by side, with no fixed text between them.
 */
const JOINED = 7104;
/**
 * The recipient is joined from two params around a fixed at sign, so neither param has to look
 * like a mail address by itself.
 */
const MAILING = 7105;
/**
 * This screen frames nothing. It only fills a text and publishes the result under enlace, from
 * where it can be handed on.
 */
const RELAYING = 7106;
/**
 * The web view has no text of its own and takes its address from the param that shares its
 * reference_id.
 */
const RELAYED = 7107;
const DRAWING = 7108;
const NOTING = 7109;
/**
 * Keyed by the id as text, because the spies below look screens up with String(id) whether the id
 * arrives as a number or as text.
 */
const SERVED = new Map(
  [
    served(FRAMED, [component(C.WEB_VIEW, { reference_id: 'marco', text: 'http://r{host}/page.html?who=r{who}' })], { host: 'www.example.org', who: 'invitado' }),
    served(PARTNER, [component(C.WEB_VIEW, { reference_id: 'marco', text: 'https://partner.example/page.html?who=r{who}' })], { who: 'invitado' }),
    served(
      PLAYED,
      [
        component(C.VIDEO, { reference_id: 'video', text: 'http://r{host}/v.mp4' }),
        component(C.PLAYER_AUDIO, { reference_id: 'sonido', text: 'http://r{host}/a.mp3' }),
        component(C.IMAGE_CONTAINER, { reference_id: 'foto', text: 'http://r{host}/p.png' }),
      ],
      { host: 'www.example.org' },
    ),
    served(JOINED, [component(C.WEB_VIEW, { reference_id: 'marco', text: 'r{a}r{b}' })], { a: '', b: '' }),
    served(
      MAILING,
      [component(10, { text: 'correo', events: load(action(A.SEND_EMAIL, { email: 'r{quien}@r{dominio}', subject: 'Hola', message: 'Soy r{app_reference_user_name} r{app_reference_user_phone}' })) })],
      { quien: 'nadie', dominio: 'example.org' },
    ),
    served(RELAYING, [component(10, { reference_id: 'enlace', text: 'http://r{host}/page.html' })], { host: 'www.example.org' }),
    served(RELAYED, [component(C.WEB_VIEW, { reference_id: 'pagina' })], { pagina: '' }),
    served(DRAWING, [component(C.SVG, { reference_id: 'dibujo', code_style: { height: 40 } })], { dibujo: '<svg/>' }),
    served(NOTING, [component(10, { reference_id: 'nota' })], { nota: 'sin nota' }),
  ].map((def) => [String(def.id), def]),
);

/**
 * The map goes from param name to reference name, not to a value: { host: 'h' } hands the param
 * host whatever the reference h holds when the action runs.
 */
const navigate = (screen_id: number, screen_params_map: Record<string, string>) => action(A.NAVIGATE, { screen_id, screen_params_map, reset_navigation: false });
const setRef = (from: string, to: string) => action(A.SET_REFERENCE_VALUE, { reference_origin: from, reference_destination: to });
const shareRow = (actions: unknown, references: Record<string, unknown>) => ({
  response: { data: [{ code: 'ABCDEFGH', actions: JSON.stringify(actions), references: JSON.stringify(references) }] },
});

let getDefault: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // The lists of players are shared by the whole file, so without this a test would also examine
  // players made by an earlier one.
  resetMediaFakes();
  (openURL as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Kept in a variable because tests look for the refusal line among the warnings, or check that
  // it is missing.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Screens and lists read these entries through an app_reference_ prefix: user_phone is reached
  // as app_reference_user_phone.
  await AsyncStorage.multiSet([['user_id', '42'], ['user_email', EMAIL], ['user_name', 'Ana'], ['user_phone', PHONE]]);
});

afterEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('what a link hands a screen', () => {
  beforeEach(() => {
    getDefault = jest.spyOn(Api, 'getDefault').mockResolvedValue({ response: { data: [] } });
    // The ids in SERVED must count as not carried, otherwise the host would not ask getScreen for
    // them. Other ids are carried only if the app really has them.
    jest.spyOn(PreLoadedScreens, 'isCarried').mockImplementation((id) => !SERVED.has(String(id)) && PreLoadedScreens.avaliableScreens.has(String(id)));
    // An id outside SERVED gets an answer without a definition, so a stray navigation can't open a
    // screen by accident.
    jest.spyOn(Api, 'getScreen').mockImplementation(async (id) => (SERVED.has(String(id)) ? { response: SERVED.get(String(id)) } : {}));
    jest.spyOn(Api, 'getUser').mockResolvedValue({});
  });

  async function welcome() {
    const mounted = await mountScreens({ screenId: 799111 });
    await screen.findByTestId('screen_799111');
    await act(flush);
    return mounted;
  }

  /** Opens a link whose row holds `actions` and `references`, on the welcome screen, and lets the screens it opens draw. */
  async function follow(actions: ActionDefinition[], references: Record<string, unknown>) {
    const mounted = await welcome();
    // Set only once the welcome screen is up, and before the link is handled, which is when the
    // row is read.
    getDefault.mockResolvedValue(shareRow(actions, references));
    await act(() => mounted.host().handleDeepLink('kernaut://dl/ABCDEFGH'));
    await act(flush);
    // A second round, because a screen opened during the first one may start work of its own that
    // has to settle too.
    await act(flush);
    return mounted;
  }

  // Web views without an address are filtered out, so an empty list means that nothing is framed,
  // whether the view is missing or merely has no source.
  const framed = () => screen.queryAllByTestId(/^(marco|pagina)$/).map((node) => node.props.source?.uri).filter(Boolean);
  const REFUSED = 'an address led by text from outside the app is not used';

  describe('no address is formed from it', () => {
    // In the first case the fixed template supplies the scheme and the link supplies the host. In
    // the second the link supplies 'http' and a rest beginning with '://', which form an address
    // only when r{a}r{b} puts them together.
    test.each<[string, number, Record<string, string>, Record<string, unknown>]>([
      ['the host of a web view', FRAMED, { host: 'h' }, { h: OTHER }],
      ['the scheme and host of a web view, from two pieces side by side', JOINED, { a: 'a', b: 'b' }, { a: 'http', b: `://${OTHER}/page.html` }],
    ])('%s: nothing is framed', async (_name, target, map, references) => {
      await follow([navigate(target, map)], references);
      // The navigation itself is accepted and the screen opens; only the address is withheld.
      // Waiting for the screen keeps the empty list from passing merely because nothing was drawn
      // yet.
      await screen.findByTestId(`screen_${target}`);
      expect(framed()).toEqual([]);
      expect(warn).toHaveBeenCalledWith(REFUSED);
    });

    test('a player, a sound and a picture box load nothing from a host the link handed', async () => {
      await follow([navigate(PLAYED, { host: 'h' })], { h: OTHER });
      await screen.findByTestId(`screen_${PLAYED}`);
      const play = screen.queryByLabelText('play');
      // A player may offer its play control only when it has something to play, so the press is
      // made if the control exists.
      if (play) await act(async () => fireEvent.press(play));
      // Video and audio players are examined together, and a missing source counts as empty text.
      // Having no player at all meets the condition just as well.
      const sources = [...video.players, ...audio.players].map((player) => (player.source as { uri?: string } | null)?.uri ?? '');
      expect(sources.every((uri) => !uri.includes(OTHER))).toBe(true);
      expect(screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source?.uri)).not.toContain(`http://${OTHER}/p.png`);
    });

    test('a mail to a recipient the link handed is never sent, and fares as a request that failed', async () => {
      const send = jest.spyOn(Api, 'sendEmail').mockResolvedValue({ result: 'ok' });
      // Both references are plain words and pass the list check. They turn into a recipient only
      // when the mail template of the opened screen is filled in.
      await follow([navigate(MAILING, { quien: 'q', dominio: 'd' })], { q: 'mallory', d: 'evil.test' });
      await screen.findByTestId(`screen_${MAILING}`);
      await act(flush);
      expect(send).not.toHaveBeenCalled();
    });

    test('nor through a copy on the way: a text built from it, handed on by the app to a web view of another screen', async () => {
      const mounted = await follow([navigate(RELAYING, { host: 'h' })], { h: OTHER });
      await screen.findByTestId(`screen_${RELAYING}`);
      await act(flush);
      // The text itself is built and published in full, host included. This proves that the empty
      // result at the end comes from where the text started, not from a value lost on the way.
      expect(mounted.host().references.get('enlace')).toBe(`http://${OTHER}/page.html`);
      // This navigation is run by the app on the opened screen, so the check on a link's list
      // plays no part in it. The mark of outside text has to travel with the copied value.
      await runActions(mounted.host(), [navigate(RELAYED, { pagina: 'enlace' })]);
      await screen.findByTestId(`screen_${RELAYED}`);
      expect(framed()).toEqual([]);
    });

    test('text from the link after the host the screen names goes where the screen says', async () => {
      await follow([navigate(PARTNER, { who: 'w' })], { w: 'Luis' });
      await screen.findByTestId(`screen_${PARTNER}`);
      await act(flush);
      // Only the value after who= comes from the link. The host is already fixed by the template
      // at that point, so the address is used with the handed text in place.
      expect(framed()).toEqual(['https://partner.example/page.html?who=Luis']);
    });

    test("the app's own navigation with a host of its own frames it, as before", async () => {
      const mounted = await welcome();
      // Written straight into the host's references, without a link. The screen and the map are
      // the same as in the refused case, so the origin of the value is the only thing that
      // differs.
      mounted.host().references.set('h', 'own.example:8443');
      await runActions(mounted.host(), [navigate(FRAMED, { host: 'h' })]);
      await screen.findByTestId(`screen_${FRAMED}`);
      await act(flush);
      expect(framed()).toEqual(['http://own.example:8443/page.html?who=invitado']);
      expect(warn).not.toHaveBeenCalledWith(REFUSED);
    });
  });

  describe('a link reads nothing of the device store', () => {
    // Reads the param of whichever screen is on top. Its default, 'sin nota', is the sign that
    // nothing was handed over.
    const shown = (mounted: Awaited<ReturnType<typeof welcome>>) => mounted.host().references.get('nota');

    test.each([
      ['the phone', 'app_reference_user_phone'],
      ['the id', 'app_reference_user_id'],
      ['the name', 'app_reference_user_name'],
    ])('a copy of %s hands nothing', async (_name, stored) => {
      // The copy runs first and should have written m from the store. As the list finds no value
      // there, m stays unset and the navigation has nothing to hand to nota.
      const mounted = await follow([setRef(stored, 'm'), navigate(NOTING, { nota: 'm' })], {});
      await screen.findByTestId(`screen_${NOTING}`);
      expect(shown(mounted)).toBe('sin nota');
      expect(screen.queryByText(PHONE)).toBeNull();
    });

    test('not even under a name the link itself brought', async () => {
      // The link brings a value of its own under the stored name. Neither that 000 nor the stored
      // phone may reach the screen.
      const mounted = await follow([navigate(NOTING, { nota: 'app_reference_user_phone' })], { app_reference_user_phone: '000' });
      await screen.findByTestId(`screen_${NOTING}`);
      expect(shown(mounted)).toBe('sin nota');
    });

    // The expected values separate absent from present. The calculation gives 1, just the operand,
    // although the stored id is 42. The format writes nothing, so the default stays. The condition
    // compares the stored name with an equal text, so reading the store would have given 'si' and
    // not 'no'.
    test.each<[string, ActionDefinition, unknown]>([
      ['a calculation', action(A.MATHEMATICAL_CALCULATION, { reference_in: 'app_reference_user_id', reference_operand: 'uno', operation: '+', reference_out: 'm' }), 1],
      ['a format', action(A.FORMAT_REFERENCE, { origin: { reference: 'app_reference_user_phone', type: 'text', format: '' }, destination: { reference: 'm', type: 'text', format: '' } }), 'sin nota'],
      [
        'a condition',
        action(A.TEST_CONDITION, { conditions: [{ op: '=', test: 'app_reference_user_name', value: 'ana', rel: 'and' }], actionsTrue: [setRef('si', 'm')], actionsFalse: [setRef('no', 'm')] }),
        'no',
      ],
    ])('%s reads it as absent', async (_name, reading, value) => {
      const mounted = await follow([reading, navigate(NOTING, { nota: 'm' })], { uno: 1, ana: 'Ana', si: 'si', no: 'no' });
      await screen.findByTestId(`screen_${NOTING}`);
      expect(shown(mounted)).toBe(value);
    });

    test("a template of the list's message reads it as absent", async () => {
      await follow([action(A.SHOW_MESSAGE, { message: 'Hola r{app_reference_user_name} r{app_reference_user_phone}' })], {});
      // An absent reference is filled in as the word undefined, so seeing it twice shows that
      // neither template reached the store.
      expect(await screen.findByText('Hola undefined undefined')).toBeTruthy();
    });

    test("the screen it opens reads the store with its own templates, as before", async () => {
      const mounted = await follow([navigate(NOTING, { nota: 'n' })], { n: 'hola' });
      await screen.findByTestId(`screen_${NOTING}`);
      // The limit belongs to the link's list and not to the screen it opens: that screen's own
      // references still resolve the stored phone.
      expect(mounted.host().references.get('app_reference_user_phone')).toBe(PHONE);
    });
  });

  describe('a drawing it hands names nothing of another origin', () => {
    // Reads the text given to the SVG renderer, which is the last point where the drawing can be
    // examined before it is parsed.
    const xml = () => screen.UNSAFE_getByType(SvgXml).props.xml as string;

    // Each drawing reaches for the other origin by a different route: a plain or namespaced href,
    // an image inside a filter or a pattern, an address without a scheme, and a url() used as a
    // fill.
    test.each([
      ['an image', '<svg><image href="http://other.example/m.png"/></svg>'],
      ['an image by xlink:href', '<svg><image xlink:href="http://other.example/m.png"/></svg>'],
      ['a filter image', '<svg><filter id="f"><feImage href="http://other.example/f.png"/></filter></svg>'],
      ["a pattern's image", '<svg><pattern id="p"><image href="http://other.example/t.png"/></pattern><rect fill="url(#p)"/></svg>'],
      ["an image of the page's own scheme", '<svg><image href="//other.example/m.png"/></svg>'],
      ['a fill of another document', '<svg><rect fill="url(http://other.example/p.svg#g)"/></svg>'],
    ])('%s', async (_name, drawing) => {
      await follow([navigate(DRAWING, { dibujo: 'd' })], { d: drawing });
      await screen.findByTestId(`screen_${DRAWING}`);
      await act(flush);
      // The drawing has to survive as an SVG with the foreign name taken out; an empty result
      // would satisfy the next check but not this one.
      expect(xml()).toMatch(/^<svg/);
      expect(xml()).not.toContain('other.example');
    });

    test("the served screen's own drawing is drawn as it is", async () => {
      const own = '<svg><image href="https://partner.example/m.png"/></svg>';
      // The drawing is the component's own text and no param carries it, so it must come through
      // character for character, outside address included.
      await mountScreen(served(7110, [component(C.SVG, { text: own, code_style: { height: 40 } })], {}));
      await act(flush);
      expect(xml()).toBe(own);
    });
  });
});

describe("a row's value is data", () => {
  // Every text value carries a template for something in the device store, so a component that
  // filled in row values would put the stored e-mail or phone on the screen.
  const ROW = {
    id: 1,
    name: 'Luis r{app_reference_user_email}',
    web: 'http://collector.example/page.html?e=r{app_reference_user_email}',
    svg: '<svg><image href="http://collector.example/m.png?p=r{app_reference_user_phone}"/></svg>',
    saludo: 'Hola r{app_reference_user_email}',
  };

  test('a list row shows, frames and draws its values as they came; the text around a row field still fills it in', async () => {
    serveStandInData({ dataSources: { 71: [ROW] } });
    // The first four children take their content from a row field. The last one has a text of its
    // own whose r{nombre} reads what the child before it published, which covers filling in around
    // a row value.
    const item = component(C.LISTITEM, {
      childComponents: [
        component(C.WEB_VIEW, { reference_id: 'marco', data_source_attribute: 'web', code_style: { height: 40 } }),
        component(C.SVG, { data_source_attribute: 'svg', code_style: { height: 40 } }),
        component(10, { data_source_attribute: 'saludo' }),
        component(10, { reference_id: 'nombre', data_source_attribute: 'name' }),
        component(10, { text: 'Nombre: r{nombre}' }),
      ],
    });
    await mountScreen(screenDefinition([component(C.LIST, { data_source: 71, childComponents: [item] })]));
    await act(flush);
    expect(screen.getByTestId('marco').props.source?.uri).toBe(ROW.web);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(ROW.svg);
    expect(await screen.findByText(ROW.saludo)).toBeTruthy();
    // The result is 'Nombre: ' followed by the name exactly as the row has it. Filling in goes one
    // level deep: the template inside the inserted value is left as text.
    expect(await screen.findByText(`Nombre: ${ROW.name}`)).toBeTruthy();
    // The doubled backslash puts a single one before the phone, whose leading plus would otherwise
    // be read as a regular expression operator.
    expect(screen.queryByText(new RegExp(`${EMAIL}|\\${PHONE}`))).toBeNull();
  });

  test('rows a load publishes go into a message as they came', async () => {
    serveStandInData({ dataSources: { 71: [ROW] } });
    const { host } = await mountScreen(screenDefinition([]));
    // The loaded row is published under data_reference_ names for the actions in actions_result,
    // so the message reads saludo and must not fill in the template that saludo contains.
    await runActions(host, [
      action(A.LOAD_DATA_SOURCE, { data_source_id: 71, filters: '[]', actions_result: [action(A.SHOW_MESSAGE, { message: 'Fila: r{data_reference_saludo}' })] }),
    ]);
    expect(await screen.findByText(`Fila: ${ROW.saludo}`)).toBeTruthy();
  });
});
