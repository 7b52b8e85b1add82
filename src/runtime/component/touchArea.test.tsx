// A clickable box restyled while it is shown is drawn as a box given that
// style from the start is: its box style is drawn once, by its touch area,
// and never again by the kind inside it (margins or insets drawn twice would
// double them). Measured at window width 818, where every size doubles.
jest.mock('../../platform/links', () => require('../testing/linksMock'));
jest.mock('react-native/Libraries/Utilities/Dimensions', () => require('../testing/window818'));

import { StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { componentTypeMap } from '../../components/componentTypeMap';
import '../../app/testing/appCatalogue';
import DynamicComponent from '../DynamicComponent';
import { fakeScreen, flush, type FakeScreen } from '../testing/fakes';
import { click, component } from '../testing/records';
import { COMPONENT_TYPES } from '../typeIds';
import type { ComponentDefinition, Style } from '../types';
import Utils, { scaledStyleKeys } from '../Utils';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

// The box kinds: those whose clickable components hand their style to the touch area.
const BOX_TYPES = componentTypeMap.descriptors.filter((d) => d.box).flatMap((d) => d.ids.map(String));

// Restyled keys, each with the value a restyle binds it to. The box sizes are
// those a restyle reads as whole numbers and scales; the others it takes as they are.
const STYLES: [string, Style][] = [
  ['a top margin', { marginTop: 12 }],
  ['side margins', { marginLeft: 7, marginRight: 9 }],
  ['insets on every side', { paddingTop: 6, paddingBottom: 8, paddingLeft: 10, paddingRight: 11 }],
  ['a size', { width: 150, height: 40 }],
  ['a background colour', { backgroundColor: '#7A4795' }],
  ['a border', { borderWidth: 2, borderColor: '#CC024C', borderRadius: 20 }],
];

const LOOKS: [string, Style][] = [
  ['plain', { backgroundColor: '#8F7FB9', marginBottom: 5 }],
  ['over a background picture', { backgroundImage: 'url("799387")', backgroundSize: 'contain', alignItems: 'center' }],
];

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const clickableBox = (type: string, code_style: Style, fields: Partial<ComponentDefinition> = {}) =>
  component(type, {
    reference_id: 'box',
    code_style: { ...code_style },
    events: [click({ action_type_id: 99 })],
    childComponents: [component(10, { reference_id: 'label', text: 'SIGUIENTE' })],
    ...fields,
  });

/** The drawn tree as plain data: every style flattened, functions left out. */
function drawnTree(toJSON: () => unknown): Node {
  const plain = (node: unknown): unknown => {
    if (typeof node !== 'object' || node === null) return node;
    const { type, props, children } = node as Node;
    const { style, ...rest } = props;
    const flat = StyleSheet.flatten(style as never) as Style | undefined;
    return { type, props: JSON.parse(JSON.stringify({ ...rest, style: flat })), children: children?.map(plain) ?? null };
  };
  return plain(toJSON()) as Node;
}

/** The styles of the drawn tree, one per view that has one. */
function stylesOf(node: Node | string): Style[] {
  if (typeof node === 'string') return [];
  return [...(node.props.style ? [node.props.style as Style] : []), ...(node.children ?? []).flatMap(stylesOf)];
}

/** Draws `def` on its own screen, then runs `then` on the drawn definition; yields the drawn tree and the definition. */
async function draw(def: ComponentDefinition, then?: (drawn: ComponentDefinition, screen: FakeScreen) => void) {
  const screen = fakeScreen();
  const { toJSON, unmount } = render(<DynamicComponent component={def} screen={screen} />);
  await act(flush);
  const drawn = screen.referenced_components.get('box')!;
  if (then) {
    await act(async () => then(drawn, screen));
    await act(flush);
  }
  const tree = drawnTree(toJSON);
  unmount();
  return { tree, drawn };
}

/** Binds every key of `style` to a reference holding its value, as the editor holds it (sizes as text). */
function bindings(style: Style, screen: FakeScreen): string {
  return JSON.stringify(
    Object.entries(style).map(([key, value]) => {
      screen.references.set(`new_${key}`, typeof value === 'number' && scaledStyleKeys.includes(key as never) ? String(value) : value);
      return { styleAtributte: key, reference: `new_${key}` };
    }),
  );
}

describe.each(BOX_TYPES)('a clickable box of type %s', (type) => {
  describe.each(LOOKS)('%s', (_look, base) => {
    test.each(STYLES)('restyled with %s, is drawn as one with that style from the start, its box style once', async (_name, style) => {
      const restyled = await draw(clickableBox(type, base), (def, screen) => def.changeStyle(bindings(style, screen)));
      const fromStart = await draw(clickableBox(type, { ...base, ...style }));
      expect(restyled.tree).toEqual(fromStart.tree);
      // Each restyled value, scaled, is on one view of the tree: the touch area's.
      const drawnStyles = stylesOf(fromStart.tree);
      const scaled = Utils.scaleComponent({ ...style });
      for (const [key, value] of Object.entries(scaled)) {
        expect([key, drawnStyles.filter((s) => s[key] === value).length]).toEqual([key, 1]);
      }
      // The definition holds the box style in one place, its touch area's.
      expect(restyled.drawn.code_style).toEqual({});
      expect(restyled.drawn.container_style).toMatchObject(scaled);
    });

    test('restyled twice, and drawn again by its kind, it stays drawn as one with the last style from the start', async () => {
      const first: Style = { marginTop: 12, paddingLeft: 10, backgroundColor: '#7A4795' };
      const last: Style = { marginTop: 3, borderWidth: 2 };
      const restyled = await draw(clickableBox(type, base), (def, screen) => {
        def.changeStyle(bindings(first, screen));
        def.changeStyle(bindings(last, screen));
        def.updateState({});
      });
      const fromStart = await draw(clickableBox(type, { ...base, ...first, ...last }));
      expect(restyled.tree).toEqual(fromStart.tree);
    });

    test('a style binding written again at an update is drawn as the same value given from the start', async () => {
      const bound = { style_references: JSON.stringify([{ styleAtributte: 'borderColor', reference: 'edge' }]) };
      const restyled = await draw(clickableBox(type, base, bound), (def, screen) => {
        screen.references.set('edge', '#CC024C');
        def.updateState({});
      });
      const fromStart = await draw(clickableBox(type, { ...base, borderColor: '#CC024C' }));
      expect(restyled.tree).toEqual(fromStart.tree);
      expect(restyled.drawn.code_style).toEqual({});
    });
  });
});

// A clickable component of another kind keeps its style: its touch area draws none, the kind draws it once.
describe.each([String(COMPONENT_TYPES.TEXT), String(COMPONENT_TYPES.IMAGE_CONTAINER)])('a clickable component of type %s, which is no box', (type) => {
  test.each(STYLES)('restyled with %s, is drawn as one with that style from the start, its style once', async (_name, style) => {
    const restyled = await draw(clickableBox(type, LOOKS[0][1], { text: 'SIGUIENTE' }), (def, screen) => def.changeStyle(bindings(style, screen)));
    const fromStart = await draw(clickableBox(type, { ...LOOKS[0][1], ...style }, { text: 'SIGUIENTE' }));
    expect(restyled.tree).toEqual(fromStart.tree);
    const drawnStyles = stylesOf(fromStart.tree);
    for (const [key, value] of Object.entries(Utils.scaleComponent({ ...style }))) {
      expect([key, drawnStyles.filter((s) => s[key] === value).length]).toEqual([key, 1]);
    }
  });
});

test('every box kind is in the table', () => {
  expect(BOX_TYPES.length).toBeGreaterThan(0);
  expect(log).not.toHaveBeenCalledWith('component type without a kind:', expect.anything());
});
