// Draws component definitions through DynamicComponent on a fake screen and checks what a user
// would meet: presses, visibility, late kinds, and how a clickable box shares its style with its
// touch area. Presses go through the real event and action code down to kinds put in by withKinds,
// whose calls are counted. After drawing, a test reaches a component's definition through
// host.referenced_components and calls the functions installed on it, such as changeVisible or
// changeStyle. The screen and the spies are new for each test. Work that ends in promises is
// flushed inside act, so that the redraws it causes are done before anything is checked.
jest.mock('../platform/links', () => require('./testing/linksMock'));
// Fixes the window size that styles are scaled by, so the sizes expected below hold: a width of
// 100 is drawn as 200.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => require('./testing/window818'));

import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Api from '../server/Api';
import { appCatalogue } from '../app/testing/appCatalogue';
import DynamicComponent from './DynamicComponent';
import images from '../content/carriedPictures';
import { PictureButton } from './component/PictureBox';
import { deferred, definitionContents, fakeScreen, flush, kind, withKinds, type FakeScreen } from './testing/fakes';
import { click, component } from './testing/records';
import type { ComponentDefinition } from './types';

let host: FakeScreen;
let log: jest.SpyInstance;

beforeEach(() => {
  host = fakeScreen();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A failing action writes a log record; the resolved promise keeps that off the network and
  // gives the dispatcher something to chain its catch on.
  jest.spyOn(Api, 'insertModel').mockResolvedValue({});
});

afterEach(() => jest.restoreAllMocks());

const draw = async (def: ComponentDefinition) => {
  render(<DynamicComponent component={def} screen={host} />);
  // Texts resolve their value after their first draw.
  await act(flush);
};
/**
 * Flattened because a style prop may be a list of styles, and the tests compare single keys.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Returns after the queued callbacks have run, but does not wait for a kind held by a deferred:
 * such a run is still going when the next press comes.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flush);
};

describe('the click guard', () => {
  test('a press during a run is ignored; the next press after it runs again', async () => {
    // Holds the first run open until the test resolves it, so the second press surely falls within
    // it.
    const gate = deferred<boolean>();
    const slow = kind(() => gate.promise);
    withKinds({ 990001: slow });
    await draw(component(17, { reference_id: 'btn', events: [click({ action_type_id: 990001 })] }));
    await press('btn');
    await press('btn');
    expect(log).toHaveBeenCalledWith('AVOIDING CLICK REPETITION');
    expect(slow.executeAction).toHaveBeenCalledTimes(1);
    gate.resolve(true);
    await act(flush);
    // From here the kind yields at once instead of waiting on the gate, so the last press is a
    // complete run.
    slow.executeAction.mockReturnValue(true);
    await press('btn');
    expect(slow.executeAction).toHaveBeenCalledTimes(2);
  });

  // A failed action reaches the guard as the result false, since the dispatcher catches the error;
  // the guard must clear after each of these endings or the component would stay dead to presses.
  test.each([
    ['a true result', () => true],
    ['a false result', () => false],
    ['a failed action', () => {
      throw new Error('broken');
    }],
  ])('the guard clears after %s', async (_name, outcome) => {
    const once = kind(outcome);
    withKinds({ 990001: once });
    // A picture (26) here and a box (17) above, so the guard is seen on both kinds.
    await draw(component(26, { reference_id: 'pic', text: '799387', events: [click({ action_type_id: 990001 })] }));
    await press('pic');
    await press('pic');
    expect(once.executeAction).toHaveBeenCalledTimes(2);
    expect(log).not.toHaveBeenCalledWith('AVOIDING CLICK REPETITION');
  });

  test('presses on another component run beside a running one', async () => {
    const gate = deferred<boolean>();
    const slow = kind(() => gate.promise);
    const quick = kind();
    withKinds({ 990001: slow, 990002: quick });
    render(
      <>
        <DynamicComponent component={component(17, { reference_id: 'a', events: [click({ action_type_id: 990001 })] })} screen={host} />
        <DynamicComponent component={component(17, { reference_id: 'b', events: [click({ action_type_id: 990002 })] })} screen={host} />
      </>,
    );
    await press('a');
    // The run of "a" is still waiting on its gate, so a guard shared between components would
    // swallow this press.
    await press('b');
    expect(quick.executeAction).toHaveBeenCalledTimes(1);
    gate.resolve(true);
  });
});

describe('click events', () => {
  // The definition holds two click lists with an event of another type between them. With a2
  // yielding false the calls end at a1, a2: the false stops the whole run, not just its own list,
  // so b1 is not reached.
  test.each([
    ['both lists run, in order', [true, true], ['a1', 'a2', 'b1']],
    ['a false result in the first list ends the run', [true, false], ['a1', 'a2']],
  ])('%s', async (_name, [first, second], expected) => {
    const calls: string[] = [];
    // Notes the name first and then yields the result, so the order of the calls can be compared
    // as one list.
    const step = (name: string, result: boolean) => kind(() => (calls.push(name), result));
    withKinds({ 1: step('a1', first), 2: step('a2', second), 3: step('b1', true) });
    await draw(
      component(17, {
        reference_id: 'btn',
        events: [
          click({ action_type_id: 1 }, { action_type_id: 2 }),
          { event_type: 34727, eventActions: [] },
          { event_type: 13, eventActions: [{ action_type_id: 3 }] },
        ],
      }),
    );
    await press('btn');
    expect(calls).toEqual(expected);
  });
});

describe('visibility through the host', () => {
  // The flag is read loosely: false, 0, their texts and the empty text hide the component, while
  // null and a missing flag leave it drawn.
  test.each([
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    ['', false],
    [null, true],
    [undefined, true],
    ['true', true],
  ])('visible %p: drawn %p', async (visible, drawn) => {
    await draw(component(17, { reference_id: 'box', visible }));
    // The query form yields null for an absent element, where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('box') !== null).toBe(drawn);
  });

  test('a hidden component fires LOAD, and again when it is shown', async () => {
    const load = kind();
    withKinds({ 990001: load });
    await draw(component(17, { reference_id: 'box', visible: 'false', events: [{ event_type: '34727', eventActions: [{ action_type_id: 990001 }] }] }));
    expect(screen.queryByTestId('box')).toBeNull();
    // LOAD is fired from componentDidMount, which React runs even when render gave null, so a
    // hidden component has already loaded once.
    expect(load.executeAction).toHaveBeenCalledTimes(1);
    await act(async () => host.referenced_components.get('box')!.changeVisible(true));
    await act(flush);
    expect(screen.getByTestId('box')).toBeTruthy();
    // Two in all: showing the component leads to a second LOAD, so its load actions must bear
    // being run again.
    expect(load.executeAction).toHaveBeenCalledTimes(2);
  });

  test('changeVisible with the text "false" leaves a text drawn', async () => {
    await draw(component(10, { reference_id: 'box', text: 'hi' }));
    // Unlike the definition's own flag, where the text "false" hides, the same text given to
    // changeVisible does not hide this component.
    await act(async () => host.referenced_components.get('box')!.changeVisible('false'));
    expect(screen.getByTestId('box')).toBeTruthy();
  });
});

describe('a kind that is not loaded yet', () => {
  test('its component is drawn empty, then drawn by its kind once the kind is in', async () => {
    const gate = deferred<void>();
    // While the lookup yields undefined the type counts as not loaded, which sends the host to
    // load.
    const get = jest.spyOn(appCatalogue.components, 'get').mockReturnValue(undefined);
    // Resolving the gate also puts the real lookup back, so the redraw after the load finds the
    // text kind.
    const load = jest.spyOn(appCatalogue.components, 'load').mockImplementation(() => gate.promise.then(() => get.mockRestore()));
    render(<DynamicComponent component={component(10, { reference_id: 'late', text: 'hola' })} screen={host} />);
    expect(screen.queryByText('hola')).toBeNull();
    // The types to load are handed over as a collection of texts: type 10 is asked for as "10".
    expect([...load.mock.calls[0][0]]).toEqual(['10']);
    await act(async () => gate.resolve());
    await act(flush);
    expect(screen.getByText('hola')).toBeTruthy();
    // The console line for an unknown type must not appear for one that is merely late.
    expect(log).not.toHaveBeenCalledWith('component type without a kind:', '10');
  });
});

describe('a clickable box (type 17) at window width 818', () => {
  // Builds a new definition at each call, so a restyle in one test cannot reach another. The child
  // label lets a test see that the content is still drawn.
  const clickableBox = (style: Record<string, unknown>) =>
    component(17, {
      reference_id: 'box',
      code_style: style,
      events: [click({ action_type_id: 99 })],
      childComponents: [component(10, { text: 'inside', reference_id: 'label' })],
    });

  test('its scaled box style is on the touch area and the kind draws its children without it', async () => {
    await draw(clickableBox({ width: 100, marginTop: 10, borderRadius: 5, backgroundColor: '#8F7FB9' }));
    // Width and margin are doubled at this window width, 100 to 200 and 10 to 20, while the corner
    // radius stays 5.
    expect(styleOf('box')).toMatchObject({ width: 200, marginTop: 20, borderRadius: 5, backgroundColor: '#8F7FB9' });
    // The style has moved to the touch area and left the definition's own empty; if both kept it,
    // the margin and size would apply twice.
    expect(host.referenced_components.get('box')!.code_style).toEqual({});
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('a restyle shows at the next draw and keeps showing at later draws', async () => {
    host.references.set('colorOscuro', '#7A4795');
    // A reference value is unscaled text: "150" comes out as a drawn width of 300.
    host.references.set('w', '150');
    await draw(clickableBox({ width: 100, backgroundColor: '#8F7FB9' }));
    const box = host.referenced_components.get('box')!;
    await act(async () =>
      box.changeStyle('[{"styleAtributte":"backgroundColor","reference":"colorOscuro"},{"styleAtributte":"width","reference":"w"}]'),
    );
    expect(styleOf('box')).toMatchObject({ width: 300, backgroundColor: '#7A4795' });
    // Updates that change no field; the new style has to outlast them, since each update writes
    // the style bindings and hands the style over again.
    await act(async () => box.updateState({}));
    await act(async () => box.updateState({}));
    expect(styleOf('box')).toMatchObject({ width: 300, backgroundColor: '#7A4795' });
  });

  // Only the id inside the url text picks the picture: the quotes are dropped, and so is a query,
  // as in "2191000?v=1584605819925", which gives "2191000".
  test.each([
    ['url("799387")', '799387'],
    ['url("2191000?v=1584605819925")', '2191000'],
  ])('a background %s draws the packaged picture %s behind the content, and a press anywhere on it runs the click', async (backgroundImage, id) => {
    const run = kind(() => true);
    withKinds({ 990002: run });
    await draw({
      ...clickableBox({ backgroundImage, backgroundSize: 'contain', width: 100, height: 30, alignItems: 'center', justifyContent: 'center' }),
      events: [click({ action_type_id: 990002 })],
    });
    // The picture is decoration of the control: hidden from a screen reader.
    const picture = screen.getByTestId('box', { includeHiddenElements: true });
    expect(picture.props['aria-hidden']).toBe(true);
    expect(picture.props.source).toBe(images[id]);
    expect(picture.props.resizeMode).toBe('contain');
    // The box, picture and all, is the control; the content stands in an inner box of the touch keys.
    const button = screen.UNSAFE_getByType(PictureButton);
    // The outer box takes the scaled size, 100 by 30 becoming 200 by 60. The match is partial, so
    // it may hold other keys too.
    expect(button.props.style).toMatchObject({ width: 200, height: 60, alignItems: 'center' });
    // An exact match, unlike the one above: only the alignment keys go to the inner box, and a
    // size there would be applied a second time.
    expect(button.props.innerStyle).toEqual({ alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByText('inside')).toBeTruthy();
    // The press starts at the picture, which lies behind the content, and has to reach the handler
    // of the control around it.
    fireEvent.press(picture);
    await act(flush);
    expect(run.executeAction).toHaveBeenCalledTimes(1);
  });

  test('a background address is loaded from it', async () => {
    await draw(clickableBox({ backgroundImage: 'url("https://example.com/p.png")' }));
    // An address is passed on as a uri source, unlike the ids above, which are looked up among the
    // packaged pictures.
    expect(screen.getByTestId('box', { includeHiddenElements: true }).props.source).toEqual({ uri: 'https://example.com/p.png' });
  });

  test('its host prepares the definition once, when it is created: binding it to its parent\'s row and taking its style; drawing it writes nothing', () => {
    const row: Record<string, unknown> = { id: 7, name: 'Ana' };
    const given = clickableBox({ backgroundImage: 'url("799387")', backgroundSize: 'contain', width: 100 });
    // Made directly, without mounting, so whatever is found on the definition next was done by the
    // constructor alone.
    const made = new DynamicComponent({ component: given, screen: host, row });
    const def = made.component;
    expect(def).not.toBe(given);
    // The same row object, not a copy; the references map checked next is therefore written into
    // the caller's own row.
    expect(def.data).toBe(row);
    expect(row.record_references).toBeInstanceOf(Map);
    expect(def.container_style).toMatchObject({ width: 200, backgroundSize: 'contain' });
    expect(def.code_style).toEqual({});
    // The given definition keeps its unscaled width of 100 while the host's has 200, so a second
    // host made from it would not scale an already scaled style.
    expect(given.code_style).toMatchObject({ width: 100 });
    // Taken before the two draws and compared after them, so any write made while rendering shows
    // up as a difference.
    const prepared = definitionContents(def);
    made.render();
    made.render();
    expect(definitionContents(def)).toBe(prepared);
  });

  test('a clickable picture (26) gets a touch area without style', async () => {
    await draw(component(26, { reference_id: 'pic', text: '799387', code_style: { width: 50 }, events: [click({ action_type_id: 99 })] }));
    // For a clickable component the host's touch area carries the test id, not the kind's view, so
    // this reads the touch area's style. A picture's width is not moved there as a box's is.
    expect(styleOf('pic')).not.toHaveProperty('width');
  });
});
