// The comparisons of the test-condition action. Clause names are references;
// values compare by their text forms, so the text "true" equals true and the
// number 1 equals the text "1".
import { compareValues, isDecimalText, isPresent, isRecord, textForm } from '../../runtime/kindKit';

export function conditionEquals(t: unknown, o: unknown): boolean {
  return textForm(t) === textForm(o);
}

export function conditionIsNull(t: unknown): boolean {
  return (
    !isPresent(t) || t === '' || t === 'null' || t === 0 || t === false || (Array.isArray(t) && t.length === 0)
  );
}

/** How ">" and "<" read a text: blank as 0, a decimal number as a whole as that number, anything else as no number. */
const conditionNumber = (text: string) => (text.trim() === '' ? 0 : isDecimalText(text) ? Number(text) : NaN);

export const conditionGreater = (t: unknown, o: unknown) => compareValues(t, o, conditionNumber) > 0;
export const conditionSmaller = (t: unknown, o: unknown) => compareValues(t, o, conditionNumber) < 0;

/**
 * A text holds the operand's text form; a list holds an equal element of the
 * operand's kind. Numbers and truth values are read by their text form; a
 * value that is unset, null or a record holds nothing.
 */
export function conditionLike(t: unknown, o: unknown): boolean {
  if (Array.isArray(t)) return t.some((e) => typeof e === typeof o && (e === o || (isRecord(e) && conditionEquals(e, o))));
  if (typeof t === 'number' || typeof t === 'boolean') return textForm(t).includes(textForm(o));
  if (typeof t === 'string') return t.includes(textForm(o));
  return false;
}

export const conditionDiffers = (t: unknown, o: unknown) => !conditionEquals(t, o);
export const conditionIsNotNull = (t: unknown) => !conditionIsNull(t);

const CONDITION_TESTS: ReadonlyMap<string, (t: unknown, o: unknown) => boolean> = new Map([
  ['=', conditionEquals],
  ['!=', conditionDiffers],
  ['is null', conditionIsNull],
  ['is not null', conditionIsNotNull],
  ['>', conditionGreater],
  ['<', conditionSmaller],
  ['like', conditionLike],
]);

/** The test of a clause operator other than "hasData"; none for an operator outside the seven. */
export const conditionTest = (op: unknown) => (typeof op === 'string' ? CONDITION_TESTS.get(op) : undefined);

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
