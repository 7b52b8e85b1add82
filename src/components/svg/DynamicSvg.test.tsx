// The SVG kind on a stand-in screen: it draws its value as markup, made safe,
// and a drawing that holds text from outside the app names no other origin.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));

import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { act, render, screen } from '@testing-library/react-native';
import { requireKindsWithFile } from '../../app/testing/appCatalogue';
import DynamicComponent from '../../runtime/DynamicComponent';
import { markOutside } from '../../runtime/outsideText';
import { fakeScreen, flush, type FakeScreen } from '../../runtime/testing/fakes';
import { action, component } from '../../runtime/testing/records';
import { COMPONENT_TYPES as C } from '../../runtime/typeIds';
import type { ComponentDefinition } from '../../runtime/types';

requireKindsWithFile([C.SVG]);

let host: FakeScreen;
beforeEach(() => {
  host = fakeScreen();
});

/**
 * References are set before the render because the component starts reading its value in
 * `beforeFirstDraw`. That read is a promise, so nothing is drawn until the flush has let it
 * settle.
 */
async function draw(fields: Partial<ComponentDefinition>, references: Record<string, unknown> = {}) {
  for (const [name, value] of Object.entries(references)) host.references.set(name, value);
  render(<DynamicComponent component={component(C.SVG, { reference_id: 'dibujo', ...fields })} screen={host} />);
  await act(flush);
}

/**
 * Gives the markup handed to `SvgXml`, after the cleaning. An empty list means that no drawing was
 * made, though the box around it is still there.
 */
const drawings = () => screen.UNSAFE_queryAllByType(SvgXml).map((node) => node.props.xml as unknown);

/**
 * Names another origin but is never passed to `markOutside`, so it must come through unchanged;
 * the outside drawing further down loses the same kind of address.
 */
const OWN = '<svg><image href="https://partner.example/m.png"/><rect/></svg>';

// Each row holds a name, the component's fields, the references and the markup expected. An empty
// reference falls back to `text`. The number 5 is a present value, so it replaces `text` in the
// state, but the render draws only strings that are not empty.
test.each<[string, Partial<ComponentDefinition>, Record<string, unknown>, unknown[]]>([
  ['its text', { text: '<svg><rect/></svg>' }, {}, ['<svg><rect/></svg>']],
  ['its reference before its text', { text: '<svg><rect/></svg>' }, { dibujo: '<svg><circle/></svg>' }, ['<svg><circle/></svg>']],
  ['its text when its reference holds the empty text', { text: '<svg><rect/></svg>' }, { dibujo: '' }, ['<svg><rect/></svg>']],
  ["its text when its language's variant comes to nothing", { text: '<svg><rect/></svg>', value_en: 'r{nada}' }, {}, ['<svg><rect/></svg>']],
  ['server markup without its script', { text: '<svg><script>steal()</script><rect/></svg>' }, {}, ['<svg><rect/></svg>']],
  ['a drawing of the screen\'s own, other origins and all', {}, { dibujo: OWN }, [OWN]],
  ['nothing without a value', {}, {}, []],
  ['nothing for the empty text', { text: '' }, {}, []],
  ['nothing for a value that is no markup', {}, { dibujo: 5 }, []],
])('draws %s', async (_name, fields, references, drawn) => {
  await draw(fields, references);
  expect(drawings()).toEqual(drawn);
});

test('a drawing that holds text from outside the app draws nothing of another origin', async () => {
  const outside = '<svg><image href="https://other.example/m.png"/><rect/></svg>';
  // The mark has to be set before the drawing, since the render asks `holdsOutside` about the
  // value to choose the stricter cleaning. Only the `href` goes; the image element and the
  // rectangle stay.
  markOutside(outside);
  await draw({}, { dibujo: outside });
  expect(drawings()).toEqual(['<svg><image/><rect/></svg>']);
});

// Action 21 would show a message if LOAD ran. The component overrides `afterFirstDraw` with an
// empty method, so the dialog must stay uncalled even with the event defined.
test("the drawing's box takes the component's style, and no LOAD event fires", async () => {
  const load = { event_type: '34727', eventActions: [action(21, { message: 'cargado' })] };
  await draw({ text: '<svg/>', code_style: { backgroundColor: '#7A4795' }, events: [load] });
  expect(StyleSheet.flatten(screen.getByTestId('dibujo').props.style).backgroundColor).toBe('#7A4795');
  expect(host.showMessageDialog).not.toHaveBeenCalled();
});
