// Reference templates: each "r{name}" in a text stands for the value of the
// reference `name`. A substituted value may hold templates of its own, which
// are expanded in turn, within that value: no template ever forms across the
// edge of a substitution, so the text around a value and the values side by
// side never join into a template that none of them holds ("r{a}r{b}" with a
// "r" and b "{x}" gives "r{x}", not the value of x). Expansion stops at an "r{"
// that has no "}" after it, and after a bounded number of substitutions, so a
// reference that leads back to itself cannot hang a screen. Only a text is
// expanded in turn: a list's or a record's text goes in as it is, and so does
// a text that arrived in a server row, which is data (see rowTexts), whatever
// it holds.
//
// The expansion reports which spans of its result came from outside the app
// (see outsideText), so a text built around outside text stays marked where
// that text landed.
//
// Components and actions expand templates alike but empty different results:
// a component shows nothing for "null" and "undefined"; an action empties
// only "null", so a message can still say "undefined".
import { isRowText } from '../server/rowTexts';
import { markOutsideSpans, outsideSpans, type Span } from './outsideText';
import { isPresent } from './values';

const MAX_SUBSTITUTIONS = 100;

/** The text form a value takes inside a text. */
export function textForm(v: unknown): string {
  if (v === undefined) return 'undefined';
  if (v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'object') {
    try {
      return JSON.stringify(v) ?? String(v);
    } catch {
      return String(v);
    }
  }
  return String(v);
}

/**
 * The text a value takes in a template's place. A list reads as its elements
 * joined by commas ("a,b"; an element with no value leaves its place empty, a
 * list inside is joined in turn, a list met again inside itself is left
 * empty). A record keeps its JSON text: its plain text form would be the same
 * "[object Object]" for every record, which tells a reader nothing.
 */
export function templateText(v: unknown, within: readonly unknown[] = []): string {
  if (!Array.isArray(v)) return textForm(v);
  const path = [...within, v];
  return v.map((e) => (!isPresent(e) || path.includes(e) ? '' : templateText(e, path))).join(',');
}

/** Whether a text is one whose templates are expanded: one that holds any, and did not come in a server row. */
const expands = (text: string) => text.includes('r{') && !isRowText(text);

interface Expansion {
  readonly text: string;
  /** The spans of `text` that came from outside the app, in order. */
  readonly spans: readonly Span[];
}

/** `text` with its templates replaced, left to right, each value expanded on its own; `budget` counts the substitutions left. */
function expandText(text: string, lookup: (name: string) => unknown, budget: { left: number }): Expansion {
  let out = '';
  const spans: Span[] = [];
  let at = 0;
  for (;;) {
    const open = text.indexOf('r{', at);
    const close = open < 0 ? -1 : text.indexOf('}', open + 2);
    if (close < 0 || budget.left <= 0) return { text: out + text.slice(at), spans };
    budget.left -= 1;
    const found = lookup(text.slice(open + 2, close));
    out += text.slice(at, open);
    const value = templateText(found);
    const marked = outsideSpans(value);
    let inner: Expansion = { text: value, spans: marked };
    if (typeof found === 'string' && expands(found)) {
      inner = expandText(found, lookup, budget);
      // A marked text whose own templates were expanded is outside text all through.
      if (marked.length) inner = { text: inner.text, spans: [[0, inner.text.length]] };
    }
    for (const [start, end] of inner.spans) spans.push([out.length + start, out.length + end]);
    out += inner.text;
    at = close + 1;
  }
}

/** Replaces the templates of `text` through `lookup`; a value without "r{", or that came in a server row, is returned as it is. */
export function expandTemplates(text: unknown, lookup: (name: string) => unknown): unknown {
  if (typeof text !== 'string' || !expands(text)) return text;
  const expanded = expandText(text, lookup, { left: MAX_SUBSTITUTIONS });
  // A template that is itself outside text makes outside text all through.
  markOutsideSpans(expanded.text, outsideSpans(text).length ? [[0, expanded.text.length]] : expanded.spans);
  return expanded.text;
}

type Lookup = (name: string) => unknown;

/** The component copy: `text` expanded; a result "null" or "undefined" (or none) is the empty text. */
export function componentTemplateText(text: unknown, lookup: Lookup): unknown {
  const out = expandTemplates(text, lookup);
  return !isPresent(out) || out === 'null' || out === 'undefined' ? '' : out;
}

/** The action copy: `text` (none counts as the empty text) expanded; only a result "null" is the empty text. */
export function actionTemplateText(text: unknown, lookup: Lookup): unknown {
  const out = expandTemplates(isPresent(text) ? text : '', lookup);
  return out === 'null' ? '' : out;
}
