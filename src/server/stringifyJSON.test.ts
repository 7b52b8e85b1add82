/*
 * Takes a screen's references through both steps of a snapshot, cleaning out secret members and
 * then writing JSON without repeated objects, and tests the writing alone too.
 */
import { referenceSnapshot, referencesWithoutSecrets, stringifyJSON } from './stringifyJSON';

test("a snapshot leaves out a password field's reference and every password- or token-like name", () => {
  const references = new Map<string, unknown>([
    ['name', 'Ana'],
    ['clave', 'x1'],
    ['user_password', 'x2'],
    ['pushToken', 'x3'],
    ['PASSWORD', 'x4'],
  ]);
  expect(referencesWithoutSecrets(references, new Set(['clave']))).toEqual({ name: 'Ana' });
  expect(JSON.parse(referenceSnapshot(references, new Set(['clave'])))).toEqual({ name: 'Ana' });
});

test('a snapshot leaves out the secret members of the records and lists it holds, at any depth, and of those held as JSON text', () => {
  const row = { name: 'Ana', grant: { access_token: 'x1', scope: 'read' }, devices: [{ model: 'm', jwt: 'x2' }] };
  const references = new Map<string, unknown>([
    ['rows', [row, row]],
    ['stored', JSON.stringify({ city: 'Madrid', api_key: 'x3' })],
  ]);
  // Cleaning gives both `rows` entries one shared copy, so the writer meets the second as a repeat
  // and writes null in its place.
  expect(JSON.parse(referenceSnapshot(references))).toEqual({
    rows: [{ name: 'Ana', grant: { scope: 'read' }, devices: [{ model: 'm' }] }, null],
    stored: '{"city":"Madrid"}',
  });
  // Cleaning builds new records, so the caller's own row keeps its token.
  expect(row.grant.access_token).toBe('x1');
});

test('a record met a second time is left out, so a cycle never fails the snapshot', () => {
  const shared: Record<string, unknown> = { a: 1 };
  shared.self = shared;
  // `first` is reached first, so `self` and `second` are dropped as repeats, while the list entry
  // becomes null.
  expect(JSON.parse(stringifyJSON({ first: shared, second: shared, list: [shared] }))).toEqual({ first: { a: 1 }, list: [null] });
});
