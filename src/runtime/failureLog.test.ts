// Where a part of a failure's log record is cut: a part as long as its bound
// or shorter stays whole; a longer one keeps its bound's worth of characters
// (never half of a character written as two) and says that it was cut.
import { cutText, failureLogRecord } from './failureLog';

test.each<[string, string, number, string]>([
  ['shorter than its bound', 'abc', 4, 'abc'],
  ['as long as its bound', 'abcd', 4, 'abcd'],
  ['one longer than its bound', 'abcde', 4, 'abcd…[cut: 5 characters in all]'],
  ['empty', '', 0, ''],
  ['a character written as two across the bound', 'abc😀', 4, 'abc…[cut: 5 characters in all]'],
  ['a character written as two that ends at the bound', 'ab😀c', 4, 'ab😀…[cut: 5 characters in all]'],
  ['a character written as two that ends at the bound, the part no longer', 'ab😀', 4, 'ab😀'],
])('a part %s', (_case, text, most, kept) => {
  expect(cutText(text, most)).toBe(kept);
});

describe("each part of the record at its bound: the message's 1024 characters, the action's 4096, each id's 128", () => {
  const action = (length: number) => {
    const bare = { id: 1, action_type_id: 990001, params: { filler: '' } };
    return { ...bare, params: { filler: 'x'.repeat(length - JSON.stringify(bare).length) } };
  };
  const PARTS: [string, (length: number) => Parameters<typeof failureLogRecord>, number, (value: string) => string][] = [
    ['the message', (n) => ['m'.repeat(n), action(100), { id: 5, id_app: '7' } as never], 1024, (v) => v.slice(0, v.indexOf(' Action:'))],
    ['the action', (n) => ['boom', action(n), { id: 5, id_app: '7' } as never], 4096, (v) => v.slice(v.indexOf('Action:') + 7, v.indexOf(' App Id:'))],
    ['the app id', (n) => ['boom', action(100), { id: 5, id_app: 'a'.repeat(n) } as never], 128, (v) => v.slice(v.indexOf('App Id:') + 7, v.indexOf(' Screen Id:'))],
    ['the screen id', (n) => ['boom', action(100), { id: 's'.repeat(n), id_app: '7' } as never], 128, (v) => v.slice(v.indexOf('Screen Id:') + 10)],
  ];

  test.each(PARTS)('%s', (_part, record, bound, partOf) => {
    expect(partOf(failureLogRecord(...record(bound)).value)).not.toContain('[cut:');
    expect(partOf(failureLogRecord(...record(bound)).value)).toHaveLength(bound);
    expect(partOf(failureLogRecord(...record(bound + 1)).value)).toMatch(new RegExp(`^.{${bound}}…\\[cut: ${bound + 1} characters in all\\]$`, 's'));
  });
});
