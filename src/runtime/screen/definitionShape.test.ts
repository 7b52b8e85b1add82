/*
 * Passes definitions through checkServedScreen and looks at both results: the definition it
 * returns and the lines it logs. The builders make a well-formed screen and component, and each
 * case replaces just the fields it is about, so a logged line can be traced to that change. The
 * cases cover definitions that pass, values that are no definition, single malformed fields, and
 * the served record staying untouched.
 */
import { checkServedScreen } from './definitionShape';
import '../../app/testing/appCatalogue';

/**
 * The extra fields are spread last, so they replace the defaults: component({ events: 'x' }) is
 * well formed except for its events. Calls can be nested to give a component children.
 */
const component = (extra: object = {}) => ({
  id: 5,
  component_type: '17',
  code_style: { flex: 1 },
  events: [],
  childComponents: [],
  data_source_filters: [],
  data_source_orders_by: [],
  validations: [],
  ...extra,
});
/**
 * The components are a separate parameter of unknown type, so that a case can pass text or a list
 * holding null. The null events are deliberate: an absent value is accepted where text is
 * expected, and logs nothing.
 */
const screen = (extra: object = {}, components: unknown = [component()]) => ({
  id: 7,
  name: 'Pantalla',
  titulo: 'Título',
  code_style: { padding: 0 },
  toolbar: '{"code_style":{"display":"none"}}',
  events: null,
  screenParams: [{ reference_id: 'isOK', default_value: 'false' }],
  components,
  ...extra,
});

/**
 * Collects the lines in a list in place of the default console.warn, so a test can count and read
 * them. The result is typed any because the cases look at fields through shapes the declared types
 * do not promise.
 */
function check(value: unknown) {
  const lines: string[] = [];
  return { result: checkServedScreen(value, (l) => lines.push(l)) as any, lines };
}

test('a well-formed definition passes unchanged and logs nothing', () => {
  const def = screen({}, [component({ events: [{ event_type: '13', eventActions: [{ action_type_id: '20', params: { screen_id: '1' } }] }] })]);
  const { result, lines } = check(def);
  // Equality is by content, not identity, since the check rebuilds the screen, its components,
  // events and actions as copies even when nothing is wrong.
  expect(result).toEqual(def);
  expect(lines).toEqual([]);
});

// Each value is refused before any field is looked at, so exactly one line is logged. The list
// matters because an array is also an object in JavaScript and must still not pass as a record.
test.each([
  ['a number', 3],
  ['text', 'x'],
  ['a list', []],
  ['null', null],
])('a definition that is %s is no definition', (_what, value) => {
  const { result, lines } = check(value);
  expect(result).toBeUndefined();
  expect(lines).toHaveLength(1);
});

// Each case: the malformed definition, where to look in the result, what stands there, and the field the line names.
test.each([
  ['a null root is left out', screen({}, [null, component()]), (r: any) => r.components.length, 1, 'components'],
  ['components that are not a list count as absent', screen({}, 'x'), (r: any) => r.components, undefined, 'components'],
  ['a text screen style counts as absent', screen({ code_style: 'x' }), (r: any) => r.code_style, undefined, 'code_style'],
  ['a title that is a record counts as absent', screen({ titulo: { a: 1 } }), (r: any) => r.titulo, undefined, 'titulo'],
  ['a localized title that is a number counts as absent', screen({ titulo_es: 4 }), (r: any) => r.titulo_es, undefined, 'titulo_es'],
  ['screen events that are a list count as absent', screen({ events: [] }), (r: any) => r.events, undefined, 'events'],
  ['screen params that are a number count as absent', screen({ screenParams: -1 }), (r: any) => r.screenParams, undefined, 'screenParams'],
  ['a null screen param is left out', screen({ screenParams: [null] }), (r: any) => r.screenParams, [], 'screenParams'],
  ['component events that are text count as absent', screen({}, [component({ events: 'x' })]), (r: any) => r.components[0].events, undefined, 'components[0].events'],
  ['a component event that is a number is left out', screen({}, [component({ events: [3] })]), (r: any) => r.components[0].events, [], 'components[0].events'],
  ['a null child is left out', screen({}, [component({ childComponents: [null, component({ id: 6 })] })]), (r: any) => r.components[0].childComponents.map((c: any) => c.id), [6], 'components[0].childComponents'],
  ['a text component style counts as absent', screen({}, [component({ code_style: 'x' })]), (r: any) => r.components[0].code_style, undefined, 'components[0].code_style'],
  ['filters that are text count as absent', screen({}, [component({ data_source: '3', data_source_filters: 'x' })]), (r: any) => r.components[0].data_source_filters, undefined, 'data_source_filters'],
  ['a null ordering is left out', screen({}, [component({ data_source_orders_by: [null] })]), (r: any) => r.components[0].data_source_orders_by, [], 'data_source_orders_by'],
  ['a component text that is a record counts as absent', screen({}, [component({ text: { a: 1 } })]), (r: any) => r.components[0].text, undefined, 'components[0].text'],
  ['action params that are a list count as absent', screen({}, [component({ events: [{ event_type: '13', eventActions: [{ action_type_id: '20', params: [] }] }] })]), (r: any) => r.components[0].events[0].eventActions[0].params, undefined, 'eventActions[0].params'],
  ['a nested action list that is a number counts as absent', screen({}, [component({ events: [{ event_type: '13', eventActions: [{ action_type_id: '10809', params: { conditions: [], actionsTrue: 5 } }] }] })]), (r: any) => r.components[0].events[0].eventActions[0].params.actionsTrue, undefined, 'params.actionsTrue'],
  ['style bindings that are a number count as absent', screen({}, [component({ style_references: 3 })]), (r: any) => r.components[0].style_references, undefined, 'components[0].style_references'],
  ['style bindings whose text reads as a number count as absent', screen({}, [component({ style_references: '3' })]), (r: any) => r.components[0].style_references, undefined, 'style_references'],
  ['a null style binding is left out', screen({}, [component({ style_references: '[null,{"styleAtributte":"color","reference":"c"}]' })]), (r: any) => r.components[0].style_references, '[{"styleAtributte":"color","reference":"c"}]', 'style_references'],
  ['a null nested action is left out', screen({}, [component({ events: [{ event_type: '13', eventActions: [{ action_type_id: '10809', params: { conditions: [null], actionsTrue: [null, { action_type_id: '11119' }] } }] }] })]), (r: any) => r.components[0].events[0].eventActions[0].params.actionsTrue.length, 1, 'params.actionsTrue'],
])('%s, with a line naming the screen and the field', (_what, def, pick, expected, field) => {
  const { result, lines } = check(def);
  // A dropped field is deleted from the copy, so the pick finds undefined. A bad entry only leaves
  // its list: children [null, id 6] give [6]. Style bindings are written back as JSON text once an
  // entry is left out, which is why that case expects a string.
  expect(pick(result)).toEqual(expected);
  expect(lines.length).toBeGreaterThan(0);
  // The 7 is the id set by the screen builder; the check puts it at the head of every line it logs
  // for a record.
  expect(lines.every((l) => l.startsWith('served screen 7: '))).toBe(true);
  // One matching line is enough, because a definition can log several: the last case has a null in
  // its conditions as well as in actionsTrue. The field is matched as a part of the full path, so
  // 'params.actionsTrue' is found within
  // 'components[0].events[0].eventActions[0].params.actionsTrue'.
  expect(lines.some((l) => l.includes(field))).toBe(true);
});

test('the check changes copies: the served records stay as they came', () => {
  const def = screen({}, [component({ childComponents: [null] })]);
  // The snapshot is taken as text before the check runs; comparing the object with itself
  // afterwards would pass whatever had changed. The null child makes the check drop something, so
  // a list shared with the copy would show up here.
  const before = JSON.stringify(def);
  check(def);
  expect(JSON.stringify(def)).toBe(before);
});

// Text under a nested list's key is skipped before the list check, which would otherwise delete it
// for not being an array.
test('a nested action list kept as JSON text passes', () => {
  const def = screen({}, [component({ events: [{ event_type: '13', eventActions: [{ action_type_id: '33080', params: { eventClick: '[]' } }] }] })]);
  expect(check(def).lines).toEqual([]);
});

// The three texts leave the check at different points: the list keeps all its entries and so is
// not written again, null returns right after parsing, and the broken text returns from the catch.
test.each([
  ['a list of bindings', '[{"styleAtributte":"color","reference":"c"}]'],
  ['JSON null', 'null'],
  ['a text that is no JSON', '{"styleAtributte":'],
])('style bindings that are %s pass unchanged', (_what, text) => {
  const def = screen({}, [component({ style_references: text })]);
  const { result, lines } = check(def);
  expect(result.components[0].style_references).toBe(text);
  expect(lines).toEqual([]);
});
