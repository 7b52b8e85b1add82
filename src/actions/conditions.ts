// The comparisons of the test-condition action. Clause names are references;
// values compare by their text forms, so the text "true" equals true and the
// number 1 equals the text "1".
import { textForm } from '../runtime/templates';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

export function testEqual(t: unknown, o: unknown): boolean {
  return textForm(t) === textForm(o);
}

export function testNull(t: unknown): boolean {
  return (
    t === undefined || t === null || t === '' || t === 'null' || t === 0 || t === false || (Array.isArray(t) && t.length === 0)
  );
}

/** How ">" and "<" read a value that is not compared as a text. */
function asNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (v === null || v === false) return 0;
  if (v === true) return 1;
  if (typeof v === 'string') return v.trim() === '' ? 0 : DECIMAL.test(v) ? Number(v) : NaN;
  return NaN;
}

function compare(t: unknown, o: unknown): number {
  if (typeof t === 'string' && typeof o === 'string') return t < o ? -1 : t > o ? 1 : 0;
  const a = asNumber(t);
  const b = asNumber(o);
  return Number.isNaN(a) || Number.isNaN(b) ? NaN : a - b;
}

export const testGreater = (t: unknown, o: unknown) => compare(t, o) > 0;
export const testSmaller = (t: unknown, o: unknown) => compare(t, o) < 0;

/**
 * A text holds the operand's text form; a list holds an equal element of the
 * operand's kind. Numbers and truth values are read by their text form; a
 * value that is unset, null or a record holds nothing.
 */
export function testLike(t: unknown, o: unknown): boolean {
  if (Array.isArray(t)) return t.some((e) => typeof e === typeof o && (e === o || (isRecord(e) && testEqual(e, o))));
  if (typeof t === 'number' || typeof t === 'boolean') return textForm(t).includes(textForm(o));
  if (typeof t === 'string') return t.includes(textForm(o));
  return false;
}

/** Joins clause outcomes: AND binds closer than OR; the first clause's `rel` is not read. */
export function joinOutcomes(clauses: { outcome: boolean; rel?: unknown }[]): boolean {
  if (!clauses.length) return false;
  const groups: boolean[][] = [];
  clauses.forEach(({ outcome, rel }, i) => {
    if (i === 0 || rel === 'or') groups.push([outcome]);
    else groups[groups.length - 1].push(outcome);
  });
  return groups.some((g) => g.every(Boolean));
}
