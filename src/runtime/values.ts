// The tests the runtime applies to values of screen definitions. The editor
// stores flags and ids sometimes as texts, sometimes as numbers or booleans,
// so each rule says exactly which forms count.
import { isPresent } from '../platform/presence';

export { isPresent };

/**
 * Equal after converting, as the editor's values compare: a text against a
 * number is read as a number, true and false count as 1 and 0, missing and
 * null equal each other only.
 */
// eslint-disable-next-line eqeqeq -- the editor's values compare as JavaScript's loose equality does, and only here
export const looselyEqual = (a: unknown, b: unknown) => a == b;

/** Missing, null, the empty text, or loosely equal to it (0, false, an empty list). */
export function isEmpty(v: unknown): boolean {
  return !isPresent(v) || looselyEqual(v, '');
}

/** Anything but missing, null, false, 0 and the empty text: the text "false" is truthy. */
export function isTruthy(v: unknown): boolean {
  return isPresent(v) && v !== false && v !== 0 && v !== '';
}

/** true, 1 or a text that reads as the number 1 ("1"); the text "true" is not (nor a blank one, which reads as 0). */
export function isLooselyTrue(v: unknown): boolean {
  if (v === true || v === 1) return true;
  return typeof v === 'string' && Number(v) === 1;
}

/** Component flags (`visible`, `scale`): false, "false", 0, "0" and "" turn them off. */
export function isFlagOff(v: unknown): boolean {
  return v === false || v === 'false' || v === 0 || v === '0' || v === '';
}

/** Ids compare loosely: "13" and 13 are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  return isPresent(a) && isPresent(b) && String(a) === String(b);
}

/** Parses a JSON text field; anything unparsable counts as `fallback`. */
export function parseJSONText<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string') return (text ?? fallback) as T;
  try {
    const parsed = JSON.parse(text);
    return (parsed ?? fallback) as T;
  } catch {
    return fallback;
  }
}

/** A reference value a text or picture shows: anything but absent, null and the text "null". */
export function isShownValue(v: unknown): boolean {
  return isPresent(v) && v !== 'null';
}

/** A record: an object that is neither null nor a list. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A decimal number, or the leading number of a text; undefined when there is none. */
export function decimalOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const n = parseFloat(v);
  return Number.isFinite(n) ? n : undefined;
}

/** A whole number from a number or the leading digits of a text; undefined when there are none. */
export function wholeOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  if (typeof v !== 'string') return undefined;
  const n = parseInt(v, 10);
  return Number.isNaN(n) ? undefined : n;
}

/** A value as a field shows it: missing and null show nothing. */
export const asText = (v: unknown): string => (isPresent(v) ? String(v) : '');
