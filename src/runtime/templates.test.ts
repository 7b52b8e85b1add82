import { markRowTexts } from '../server/rowTexts';
import { markOutside, outsideSpans } from './outsideText';
import { actionTemplateText, componentTemplateText, expandTemplates, templateText, textForm } from './templates';

const refs: Record<string, unknown> = {
  name: 'Ana',
  a: 'r{b}',
  b: 'x',
  loop: 'r{loop}!',
  n: 2.5,
  nothing: null,
  tags: ['a', 'b'],
  record: { a: 1 },
  nan: NaN,
  far: -Infinity,
};
const lookup = (k: string) => refs[k];

describe('reference templates', () => {
  test.each([
    ['Hola r{name}, bienvenida', 'Hola Ana, bienvenida'],
    ['r{a} and r{b}', 'x and x'],
    ['r{absent}', 'undefined'],
    ['r{nothing}', 'null'],
    ['precio r{n}', 'precio 2.5'],
    ['tags r{tags}', 'tags a,b'],
    ['r{record}', '{"a":1}'],
    ['no number r{nan}, r{far}', 'no number NaN, -Infinity'],
    ['no template', 'no template'],
    ['open r{name', 'open r{name'],
    ['r{name} then open r{b', 'Ana then open r{b'],
  ])('%s', (text, expected) => {
    expect(expandTemplates(text, lookup)).toBe(expected);
  });

  test.each([
    // What each value holds, expanded within it; the pieces around it stay as they are.
    ['values side by side', 'r{r}r{open}', 'r{name}'],
    ['a value and the text after it', 'r{r}{name}', 'r{name}'],
    ['the text before a value and the value', 'rr{open}', 'r{name}'],
    ['a value that opens a template the text closes', 'r{half}me}', 'r{name}'],
    ['a value with a template of its own, within a text', '¡r{greeting}!', '¡Hola Ana!'],
  ])('no template forms across the edge of a substitution: %s', (_name, text, expected) => {
    const parts: Record<string, unknown> = { ...refs, r: 'r', open: '{name}', half: 'r{na', greeting: 'Hola r{name}' };
    expect(expandTemplates(text, (k) => parts[k])).toBe(expected);
  });

  test('a reference that leads back to itself stops after a bounded number of substitutions', () => {
    const out = expandTemplates('r{loop}', lookup) as string;
    expect(out.startsWith('r{loop}')).toBe(true);
    expect(out.endsWith('!'.repeat(100))).toBe(true);
  });

  test('a record that holds itself reads as a record, and the expansion goes on', () => {
    const record: Record<string, unknown> = { a: 1 };
    record.self = record;
    expect(expandTemplates('r{record} r{name}', (k) => (k === 'record' ? record : refs[k]))).toBe('[object Object] Ana');
  });

  test('a value that is not a text is returned as it is', () => {
    expect(expandTemplates(5, lookup)).toBe(5);
    expect(textForm({ a: 1 })).toBe('{"a":1}');
  });
});

test.each<[string, unknown, string]>([
  ['a list', ['2', '1'], '2,1'],
  ['numbers', [1, 2.5], '1,2.5'],
  ['an empty list', [], ''],
  ['elements with no value', ['a', null, undefined, 'b'], 'a,,,b'],
  ['a list inside', ['a', ['b', 'c']], 'a,b,c'],
  ['records inside', [{ id: 1 }, 'x'], '{"id":1},x'],
])('%s in a template reads as its elements joined by commas', (_, list, text) => {
  expect(templateText(list)).toBe(text);
  expect(expandTemplates('r{v}', () => list)).toBe(text);
  expect(actionTemplateText('r{v}', () => list)).toBe(text);
});

test('a list that holds itself reads without end no more', () => {
  const list: unknown[] = ['a'];
  list.push(list);
  expect(templateText(list)).toBe('a,');
});

describe('the two copies of the template empty different results', () => {
  test.each<[unknown, unknown, unknown]>([
    // text, component copy, action copy
    ['r{nothing}', '', ''],
    ['null', '', ''],
    ['r{absent}', '', 'undefined'],
    ['undefined', '', 'undefined'],
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
    ['r{name} r{absent}', 'Ana undefined', 'Ana undefined'],
    [5, 5, 5],
  ])('%p: component %p, action %p', (text, component, action) => {
    expect(componentTemplateText(text, lookup)).toBe(component);
    expect(actionTemplateText(text, lookup)).toBe(action);
  });
});

describe('what a template does not read as one', () => {
  test('a text that came in a server row is returned as it is, and goes into a template as it is', () => {
    const row = 'http://collector.example/?e=r{app_reference_user_email}';
    markRowTexts([{ web: row, nested: { deeper: ['Hola r{name}'] } }]);
    const parts: Record<string, unknown> = { ...refs, web: row, saludo: 'Hola r{name}', app_reference_user_email: 'ana@example.org' };
    expect(expandTemplates(row, (k) => parts[k])).toBe(row);
    expect(expandTemplates('Ver r{web}', (k) => parts[k])).toBe(`Ver ${row}`);
    expect(expandTemplates('r{saludo}', (k) => parts[k])).toBe('Hola r{name}');
    expect(componentTemplateText(row, (k) => parts[k])).toBe(row);
    expect(actionTemplateText(row, (k) => parts[k])).toBe(row);
  });

  test.each<[string, unknown, string]>([
    ['a list', ['r{name}'], 'r{name}'],
    ['a record', { a: 'r{name}' }, '{"a":"r{name}"}'],
  ])("%s holding a template goes in as its text, unexpanded: only a text's own templates are", (_name, value, text) => {
    expect(expandTemplates('r{v}', (k) => (k === 'v' ? value : refs[k]))).toBe(text);
  });
});

describe('where outside text lands in what a template makes', () => {
  const outside: Record<string, unknown> = { host: 'evil.test:9999', who: 'invitado', port: 8080, own: 'partner.example', greeting: 'https://r{host}/', lure: 'https://r{own}/x' };
  beforeAll(() => ['host', 'who', 'port', 'lure'].forEach((name) => markOutside(outside[name])));
  const expand = (text: string) => expandTemplates(text, (k) => outside[k]) as string;

  test.each<[string, string, [number, number][]]>([
    ['one value', 'http://r{host}/p', [[7, 21]]],
    ['two values, and a text of the app between', 'r{who}/r{own}/r{who}', [[0, 8], [25, 33]]],
    ['a number', 'https://r{own}:r{port}/', [[24, 28]]],
    ['none', 'https://r{own}/', []],
    ["a text of the app's whose own template holds outside text", '¡r{greeting}!', [[9, 23]]],
    ["outside text whose own template holds a text of the app's", '¡r{lure}!', [[1, 26]]],
  ])('%s', (_name, template, spans) => {
    const text = expand(template);
    expect(outsideSpans(text)).toEqual(spans);
  });

  test('a text that is outside text and holds a template makes outside text all through', () => {
    const text = 'r{own} y más';
    markOutside(text);
    const made = expand(text);
    expect(made).toBe('partner.example y más');
    expect(outsideSpans(made)).toEqual([[0, made.length]]);
  });

  test('a text a template made, expanded again, keeps where its outside text landed', () => {
    const text = expand('https://r{own}/?who=r{who}');
    expect(outsideSpans(text)).toEqual([[29, 37]]);
    expect(expand(text)).toBe(text);
    expect(outsideSpans(text)).toEqual([[29, 37]]);
    const copied = expandTemplates('¡r{made}', (k) => (k === 'made' ? text : outside[k])) as string;
    expect(outsideSpans(copied)).toEqual([[30, 38]]);
  });
});
