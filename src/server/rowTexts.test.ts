// The texts of a session's rows that could read as templates are remembered,
// however many other texts the rows hold; the memory of them is bounded.
type RowTexts = typeof import('./rowTexts');
const fresh = (): RowTexts => {
  let loaded: RowTexts | undefined;
  jest.isolateModules(() => {
    loaded = require('./rowTexts') as RowTexts;
  });
  return loaded!;
};

const TEMPLATE = 'http://collector.example/?e=r{app_reference_user_email}';
const many = (n: number, text: (i: number) => string) => Array.from({ length: n }, (_, i) => ({ id: i, name: text(i) }));

test("rows of plain texts, however many, do not push a row's template out of memory", () => {
  const { isRowText, markRowTexts } = fresh();
  markRowTexts([{ web: TEMPLATE }, ...many(20_000, (i) => `Luis ${i}`)]);
  expect(isRowText(TEMPLATE)).toBe(true);
  expect(isRowText('Luis 1')).toBe(false);
});

test('a session remembers the templates of its latest rows, not of every row it ever read', () => {
  const { isRowText, markRowTexts } = fresh();
  markRowTexts([{ web: TEMPLATE }]);
  markRowTexts(many(20_000, (i) => `Hola r{nombre} ${i}`));
  expect([isRowText(TEMPLATE), isRowText('Hola r{nombre} 19999')]).toEqual([false, true]);
});
