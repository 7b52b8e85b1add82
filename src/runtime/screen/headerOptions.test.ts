/*
 * Checks when two sets of route params count as the same look. Title, style and reset may differ
 * only while the header is hidden both before and after; a difference in another param counts
 * either way.
 */
import { sameRouteLook } from './headerOptions';

/**
 * Params without a `codeStyle` count as hidden too, as the bare `{ routeKey: 'k' }` rows rely on.
 */
const hidden = { display: 'none' };
const shown = { height: 65 };

test.each([
  ['header params written while the header stays hidden', { routeKey: 'k' }, { routeKey: 'k', title: 'A', codeStyle: hidden, reset: 'true' }, true],
  ['a new title under a hidden header', { title: 'A', codeStyle: hidden }, { title: 'B', codeStyle: hidden }, true],
  ['a header that comes into view', { routeKey: 'k' }, { routeKey: 'k', title: 'A', codeStyle: shown }, false],
  ['a new title under a shown header', { title: 'A', codeStyle: shown }, { title: 'B', codeStyle: shown }, false],
  ['the same params under a shown header', { title: 'A', codeStyle: shown }, { title: 'A', codeStyle: shown }, true],
  ['another param than the header\'s', { routeKey: 'k', other: 1 }, { routeKey: 'k', other: 2 }, false],
])('%s: the same look is %s', (_case, before, after, same) => {
  expect(sameRouteLook(before, after)).toBe(same);
});
