// What stays plain data when it comes from outside: no address and no template, at any depth.
import { notPlain, OutsideReferences } from './outsideValues';

/**
 * Puts the value inside a list in a list, below two records, so a check that looks only at the top
 * level or only into records misses it.
 */
const deep = (value: unknown) => ({ rows: [{ cells: [[value]] }] });

describe('what is plain data', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a text', 'Hola', undefined],
    ['each of the ordinary texts with a colon', ['Nota: hola', 'Re: examen', 'Hora: 10:30', 'Pista:mira arriba'], undefined],
    ['a number', 42, undefined],
    ['a record of plain values', { a: '#7A4795', b: [1, 'dos', null] }, undefined],
    ['an address', 'https://collector.example', 'an address'],
    ['an address behind a blank no parser drops', '\u2028https://collector.example', 'an address'],
    ['a mail address', 'ana@localhost', 'an address'],
    ['a list of one address', ['https://collector.example'], 'an address'],
    ['an address at the end of a list', ['a', 'b', '//collector.example'], 'an address'],
    ['an address deep in records and lists', deep('\ufeffjavascript:alert(1)'), 'an address'],
    ['a list that joins into an address', deep(['https:', '//collector.example']), 'an address'],
    ['a list that joins into a mail address no element is', deep(['ana', '@localhost']), 'an address'],
    // Wherever such a list stands: alone, in a record, after another entry of a list.
    ['a list alone that joins into an address', ['ana', '@localhost'], 'an address'],
    ['a list in a record that joins into an address', { m: ['ana@', 'localhost'] }, 'an address'],
    ['a list after another entry that joins into an address', ['x', ['ana', '@localhost']], 'an address'],
    ['a template', 'htr{titulo}tp://collector.example', 'a template'],
    ['a template in a list', ['x', 'r{app_reference_user_email}'], 'a template'],
    ['a template deep in records and lists', deep('r{app_reference_user_id}'), 'a template'],
    ["a template in a record's name", { 'r{app_reference_user_email}': 1 }, 'a template'],
    ["a template in a nested record's name", deep({ 'r{a}': 'x' }), 'a template'],
  ])('%s: %p', (_name, value, why) => {
    expect(notPlain(value)).toBe(why);
  });

  // The list holds itself directly and through a record, so a walk that did not remember what it
  // had visited would not end.
  test('a list that holds itself is looked at once', () => {
    const list: unknown[] = ['a'];
    list.push(list, { list });
    expect(notPlain(list)).toBeUndefined();
    // The address stands after both loops, so meeting a known list may skip that entry but not the
    // ones behind it. The second call must also look afresh, as the same list was plain a moment
    // ago.
    list.push('ana@localhost');
    expect(notPlain(list)).toBe('an address');
  });
});

describe('the references an outside list runs with', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Names are grouped by reason, in the order they came: `evil` and `mail` share the line for
  // addresses, `t` gets the one for templates. The number 3 stays as it is, not turned into text.
  test('what came with the list and is not plain is left out, one console line for each reason', () => {
    const set = new OutsideReferences(Object.entries({ a: 'x', evil: ['https://collector.example'], mail: 'ana@localhost', t: 'r{b}', n: 3 }), 'the test list');
    expect([...set]).toEqual([['a', 'x'], ['n', 3]]);
    expect(warn.mock.calls).toEqual([
      ['the test list came with addresses, which were left out: evil, mail'],
      ['the test list came with templates, which were left out: t'],
    ]);
  });

  test.each<[string, unknown]>([
    ['a mail address copied from the store', 'ana@example.org'],
    ['an address cut out of a text', '//collector.example/take'],
    ['a template joined from pieces', 'r{app_reference_user_email}'],
    ['a list of one address', ['https://collector.example']],
  ])('a write of %s leaves the name without a value, in a console line', (_name, value) => {
    // `m` starts with a plain value so that the test can tell a name left without a value from one
    // that keeps its old 'hola' after the refused write.
    const set = new OutsideReferences([['m', 'hola']], 'the test list');
    set.set('m', value);
    expect(set.has('m')).toBe(false);
    // The expected reason follows from the case: only a text with 'r{' is a template here, and the
    // list of one address falls under addresses.
    expect(warn.mock.calls).toEqual([[`the test list wrote ${typeof value === 'string' && value.includes('r{') ? 'a template' : 'an address'} to m, which was left out`]]);
    // A refused write does not block the name; the next plain value is taken, even one with a
    // colon in it.
    set.set('m', 'Nota: hola');
    expect(set.get('m')).toBe('Nota: hola');
  });
});
