// The dialling-code table of the phone sign-in.
import { codes } from './PhoneCodes';

test('214 rows keyed 1 to 214, the United Kingdom and the United States first, the rest sorted by label', () => {
  expect(codes).toHaveLength(214);
  expect(codes.map((c) => c.key)).toEqual(Array.from({ length: 214 }, (_, i) => i + 1));
  expect(codes.slice(0, 3).map((c) => c.label)).toEqual(['UK (+44)', 'USA (+1)', 'Algeria (+213)']);
  const rest = codes.slice(2).map((c) => c.label);
  expect(rest).toEqual([...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  expect(codes[213].label).toBe('Zimbabwe (+263)');
});

test('every code is the one in its own label', () => {
  for (const row of codes) expect(row.label.endsWith(`(${row.customKey})`)).toBe(true);
  for (const row of codes) expect(row.customKey).toMatch(/^\+\d+$/);
});

test.each<[string, number | undefined, string]>([
  ['Spain (+34)', 176, '+34'],
  ['Virgin Islands - British (+1284)', 208, '+1284'],
  ['Virgin Islands - US (+1340)', 209, '+1340'],
  ['Vietnam (+84)', 207, '+84'],
  ['Canada (+1)', 34, '+1'],
  ['USA (+1)', 2, '+1'],
  ['Yemen (North)(+969)', 211, '+969'],
  ['Turkmenistan (+993)', 196, '+993'],
])('%s is row %p with the code %p', (label, key, code) => {
  const row = codes.find((c) => c.label === label);
  expect(row).toEqual({ key, label, customKey: code });
});
