// Text from outside the app: what a shared link or an opened notification
// brought (the references that came with its list, the texts of the list's
// own params) and every text made from it on the device since.
//
// The mark travels with the text itself: each such text is remembered with
// the spans of it that came from outside. So whatever carries the text on
// carries the mark without being told: a reference set from another, a route
// param handed to the next screen, a component that shows it and writes it
// back, the device store. A template that puts marked text inside another
// remembers where it landed in its result (see templates), and a calculation
// or a format whose input was marked marks its result whole. An in-app text
// that happens to read the same as a marked one counts as marked too, which
// can only make the app refuse more.
//
// What the marks decide: an address whose scheme or host came from outside is
// never used (see `usableAddress`), and a drawing that holds outside text
// draws nothing of another origin.
import { type Address, type AddressReading, cleanedWithPlaces, destinationEnd, readAddress } from './addresses';

/** A run of characters [start, end) of a text. */
export type Span = readonly [start: number, end: number];

// Marks are kept for this many texts, the oldest forgotten first: far more
// than the texts a session makes from what its links bring.
const MOST_TEXTS = 10_000;
const marks = new Map<string, readonly Span[]>();
const NONE: readonly Span[] = [];

function remember(text: string, spans: readonly Span[]): void {
  if (text === '' || !spans.length) return;
  marks.delete(text);
  marks.set(text, spans);
  if (marks.size > MOST_TEXTS) marks.delete(marks.keys().next().value as string);
}

/** Each text `value` takes (itself, a list's elements joined, a record's JSON text), and those of what it holds, at any depth. */
function textsOf(value: unknown, seen: Set<object> = new Set()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return [String(value)];
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const whole: string[] = [];
  try {
    whole.push(Array.isArray(value) ? String(value) : JSON.stringify(value));
  } catch {
    // A record that cannot be written as JSON has no text of its own.
  }
  return [...whole, ...Object.values(value).flatMap((member) => textsOf(member, seen))];
}

/** Marks every text of `value` as outside text, whole. */
export function markOutside(value: unknown): void {
  for (const text of textsOf(value)) remember(text, [[0, text.length]]);
}

/** Marks the `spans` of `text` as outside text (a template's result). */
export function markOutsideSpans(text: string, spans: readonly Span[]): void {
  remember(text, spans);
}

/** The spans of `text` that came from outside; none for a text the app made itself. */
export function outsideSpans(text: string): readonly Span[] {
  return marks.get(text) ?? NONE;
}

/** Whether any text of `value`, at any depth, holds outside text. */
export function holdsOutside(value: unknown): boolean {
  return textsOf(value).some((text) => marks.has(text));
}

/** Marks `result` whole when anything it was made from holds outside text. */
export function carryOutside(sources: readonly unknown[], result: unknown): void {
  if (sources.some(holdsOutside)) markOutside(result);
}

/** The outside spans of the text a kind makes of `value` (a list's elements joined): all of it when only some element is marked. */
function spansOfValue(value: unknown): readonly Span[] {
  if (typeof value === 'string') return outsideSpans(value);
  if (!Array.isArray(value)) return NONE;
  const text = String(value);
  const own = outsideSpans(text);
  return own.length || !holdsOutside(value) ? own : [[0, text.length]];
}

/**
 * How `value` reads as an address (through `read`) that the app may act on:
 * undefined when it reads as none, and when any character of the part that
 * says where it leads (its scheme and host, see `destinationEnd`) came from
 * outside, however many templates, copies or formats lie between. Text from
 * outside after that part (a page's query, a mail's subject) is let be: the
 * screen's author chose where it goes.
 */
export function usableAddress(value: unknown, read: AddressReading = readAddress): Address | undefined {
  const address = read(value);
  const spans = address ? spansOfValue(value) : NONE;
  if (!address || !spans.length) return address;
  const { text, from } = cleanedWithPlaces(typeof value === 'string' ? value : String(value));
  const end = destinationEnd(address);
  const fromOutside = (place: number) => spans.some(([start, stop]) => place >= start && place < stop);
  // A reading that cleans otherwise than the shared one cannot be told apart: it is taken as led from outside.
  if (text !== address.text || from.slice(0, end).some(fromOutside)) {
    console.warn('an address led by text from outside the app is not used');
    return undefined;
  }
  return address;
}
