import type { Paginate } from '../../server/Api';
import { firstPageCursor, listRead, nextPageAt, pagingAfterRead, rowsPerPage, type ListRead, type PageCursor } from './paging';

const cursorAt = (currentPage: number, last_page: number, nextPage: string | null = null): PageCursor => ({ currentPage, last_page, nextPage });

test.each<[string, PageCursor | undefined, number | null]>([
  ['no cursor: the server decides', undefined, null],
  ['a list that has not paged', firstPageCursor(), 20],
  ['page 3 of 5: every row of the three pages', cursorAt(3, 5), 60],
  ['page 5 of 5: all rows', cursorAt(5, 5), 0],
])('rows per page, %s', (_name, cursor, rows) => expect(rowsPerPage(cursor)).toBe(rows));

test.each<[string, PageCursor, string | undefined, ListRead]>([
  ['before paging, a reload reads the first page', firstPageCursor(), undefined, { nextPage: undefined }],
  ['before paging, a page address appends it', firstPageCursor(), 'page=2', { nextPage: 'page=2' }],
  ['after paging, a page address appends it', cursorAt(3, 5, 'page=4'), 'page=4', { nextPage: 'page=4' }],
  ['after paging, a reload reads every page shown', cursorAt(3, 5, 'page=4'), undefined, { cursor: cursorAt(3, 5, 'page=4') }],
])('a list read: %s', (_name, cursor, nextPage, read) => expect(listRead(cursor, nextPage)).toEqual(read));

test.each<[string, Paginate | undefined, Paginate | null, PageCursor | undefined, Paginate | null | undefined]>([
  ['the reply\'s paging is kept', { current_page: 2, last_page: 5, next_page_url: 'page=3' }, null, undefined, { current_page: 2, last_page: 5, next_page_url: 'page=3' }],
  ['without one in the reply, the kept one stays', undefined, { current_page: 1, next_page_url: 'page=2' }, undefined, { current_page: 1, next_page_url: 'page=2' }],
  ['a reread at page 3 of 5 goes on from the cursor\'s next page', { current_page: 1, last_page: 2, next_page_url: 'big=2' }, null, cursorAt(3, 5, 'page=4'), { current_page: 1, last_page: 2, next_page_url: 'page=4' }],
  ['a reread at the last page has no next page', { current_page: 1, last_page: 1, next_page_url: 'big=2' }, null, cursorAt(5, 5, 'page=6'), { current_page: 1, last_page: 1, next_page_url: null }],
  ['a reread by a cursor without a next page keeps the reply\'s', { current_page: 1, last_page: 2, next_page_url: 'big=2' }, null, cursorAt(3, 5), { current_page: 1, last_page: 2, next_page_url: 'big=2' }],
  ['no paging at all', undefined, null, cursorAt(3, 5, 'page=4'), null],
])('after a read: %s', (_name, served, kept, cursor, expected) => expect(pagingAfterRead(served, kept, cursor)).toEqual(expected));

test('the end of the list hands the next page out once per reply, and nothing at the end of the rows', () => {
  const cursor = firstPageCursor();
  const paginate = { current_page: 1, last_page: 3, next_page_url: 'http://x/dataSource/1?page=2' };
  expect(nextPageAt(paginate, cursor)).toBe('http://x/dataSource/1?page=2');
  expect(cursor).toEqual({ currentPage: 1, nextPage: 'http://x/dataSource/1?page=2', last_page: 3 });
  expect(nextPageAt(paginate, cursor)).toBeUndefined();
  expect(nextPageAt(null, cursor)).toBeUndefined();
  expect(nextPageAt({ current_page: 3, last_page: 3, next_page_url: null }, cursor)).toBeUndefined();
  expect(cursor).toEqual({ currentPage: 3, nextPage: null, last_page: 3 });
});

/**
 * A list over a data source of `total` rows, driven as the list kind and the
 * list load drive these rules: each read is noted as "address/rows per page",
 * and the stand-in server pages by the address "page=N" (20 rows a page
 * unless the read asks for a number; 0 asks for all).
 */
function pagedList(total: number) {
  const cursor = firstPageCursor();
  const reads: string[] = [];
  let kept: Paginate | null | undefined = null;
  const serve = (address: string | null | undefined, rows: number | null): Paginate => {
    const perPage = rows === null ? 20 : rows === 0 ? total : rows;
    const page = address ? Number(address.split('=')[1]) : 1;
    const last = Math.max(1, Math.ceil(total / perPage));
    return { current_page: page, last_page: last, next_page_url: page < last ? `page=${page + 1}` : null };
  };
  const read = ({ nextPage, cursor: through }: ListRead) => {
    const rows = rowsPerPage(through);
    reads.push(`${nextPage ?? 'first'}/${rows ?? '-'}`);
    kept = pagingAfterRead(serve(nextPage, rows), kept, through);
  };
  read({});
  return {
    cursor,
    reads,
    endReached: () => {
      const next = nextPageAt(kept, cursor);
      if (next) read(listRead(cursor, next));
    },
    reload: () => read(listRead(cursor)),
  };
}

test.each<[string, number, ('end' | 'reload')[], string[]]>([
  ['the first page only', 100, [], ['first/-']],
  ['paging to the end of the rows, which asks no more', 50, ['end', 'end', 'end', 'end'], ['first/-', 'page=2/-', 'page=3/-']],
  ['a reload before paging reads the first page again', 100, ['reload'], ['first/-', 'first/-']],
  // The cursor takes a reply's paging at the next end of the list: after three
  // pages it stands at page 2, so a reload reads two pages' rows and paging
  // goes on from page 3 of 20 rows.
  ['a reload after paging reads the pages again in one read and goes on', 100, ['end', 'end', 'reload', 'end'], ['first/-', 'page=2/-', 'page=3/-', 'first/40', 'page=3/-']],
  // The filter action reloads the list the same way, its filters going with every read.
  ['a second reload after paging reads the same rows', 100, ['end', 'end', 'reload', 'reload'], ['first/-', 'page=2/-', 'page=3/-', 'first/40', 'first/40']],
  // Once a reread's reply is taken into the cursor (at page 1 of its large pages), a reload starts over.
  ['a reload after a reread has been paged on starts from the first page', 100, ['end', 'end', 'reload', 'end', 'reload'], ['first/-', 'page=2/-', 'page=3/-', 'first/40', 'page=3/-', 'first/-']],
  ['a reload at the last page asks for all rows and no further page', 40, ['end', 'end', 'reload', 'end'], ['first/-', 'page=2/-', 'first/0']],
])('a list: %s', (_name, total, steps, reads) => {
  const list = pagedList(total);
  for (const step of steps) (step === 'end' ? list.endReached : list.reload)();
  expect(list.reads).toEqual(reads);
});
