// How the rules of screens read values as numbers and put two values in
// order. Two texts compare as texts, code unit by code unit (so "10" comes
// before "9"); any other pair is read as numbers: numbers as they are, null
// and false as 0, true as 1, texts as the rule that compares them reads a
// text, anything else as no number. A pair with no number has no order.

/** A decimal number as a whole text: optional sign, digits with an optional point (or a point and digits), an optional exponent, blanks around it. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export const isDecimalText = (text: string) => DECIMAL.test(text);

/** How one rule reads a text as a number: NaN when the text reads as none. */
export type TextAsNumber = (text: string) => number;

export function asNumber(v: unknown, readText: TextAsNumber): number {
  if (typeof v === 'number') return v;
  if (v === null || v === false) return 0;
  if (v === true) return 1;
  if (typeof v === 'string') return readText(v);
  return NaN;
}

/** Negative when `a` comes first, positive when `b` does, 0 for the same place, NaN when the pair has no order. */
export function compareValues(a: unknown, b: unknown, readText: TextAsNumber): number {
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return asNumber(a, readText) - asNumber(b, readText);
}
