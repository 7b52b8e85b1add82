// The page cursor of a list and every rule of paging through a data source:
// how many rows a read asks for, what the kept paging record says after a
// read, when the end of the list asks for the next page, and how a reload
// reads again what was shown.
import type { Paginate } from '../../server/Api';

/** Where a list stands in its pages: the page reached, the next page's address, the last page. */
export interface PageCursor {
  currentPage: number;
  nextPage?: string | null;
  last_page?: number;
}

/** The rows the server sends per page when a read asks for no number. */
export const ROWS_PER_PAGE = 20;

/** A list's cursor before it has paged. */
export function firstPageCursor(): PageCursor {
  return { currentPage: 1, nextPage: null, last_page: 100 };
}

/**
 * The rows per page a read asks for: none without a cursor; with one, every
 * row of the pages loaded so far in one page, or 0 once the last page is
 * reached.
 */
export function rowsPerPage(cursor: PageCursor | undefined): number | null {
  if (!cursor) return null;
  return cursor.currentPage === cursor.last_page ? 0 : ROWS_PER_PAGE * cursor.currentPage;
}

/**
 * The paging record kept after a read: the reply's, else the one kept
 * before. A read through a cursor that holds a next page keeps that address,
 * so that paging goes on after the pages read again (none at the last page).
 */
export function pagingAfterRead(
  served: Paginate | null | undefined,
  kept: Paginate | null | undefined,
  cursor: PageCursor | undefined,
): Paginate | null | undefined {
  const paginate = served ?? kept;
  if (cursor && cursor.nextPage && paginate) {
    paginate.next_page_url = cursor.currentPage === cursor.last_page ? null : cursor.nextPage;
  }
  return paginate;
}

/**
 * The end of the list was reached: the cursor takes the last reply's paging,
 * and the next page's address comes out once; the kept address is cleared so
 * that a second end before the reply asks nothing.
 */
export function nextPageAt(paginate: Paginate | null | undefined, cursor: PageCursor): string | undefined {
  if (!paginate) return undefined;
  cursor.last_page = paginate.last_page;
  cursor.currentPage = paginate.current_page ?? cursor.currentPage;
  cursor.nextPage = paginate.next_page_url;
  const next = paginate.next_page_url;
  if (!next) return undefined;
  paginate.next_page_url = null;
  return next;
}

/** What a list read asks for: a page address to append, or a cursor to read the shown pages again. */
export interface ListRead {
  nextPage?: string | null;
  cursor?: PageCursor;
}

/**
 * How a list reloads: a given page is appended; before paging, the first page
 * replaces the rows; after paging, one read brings back every page shown.
 */
export function listRead(cursor: PageCursor, nextPage?: string | null): ListRead {
  if (cursor.currentPage <= 1 || nextPage) return { nextPage };
  return { cursor };
}
