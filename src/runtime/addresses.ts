// How a value reads as an address. Every kind that opens, frames, loads, posts
// to or mails an address takes it from `readAddress`, and the rule for values
// from outside the app refuses whatever `readAddress` takes for one, so what a
// kind acts on and what the rule looks at cannot differ.
//
// A value is read as the kinds turn it into text: a text as it is, a list as
// its elements joined by commas (so a list of one address is that address);
// any other value is no address. The text is then cleaned as address parsers
// clean it: blanks, control and format characters at either end (U+00A0,
// U+2028, U+202F, U+3000, U+FEFF ..., all that trim() drops and more) and tabs
// and line breaks anywhere do not count, and the url("...") form in which a
// style holds a picture reads as what it wraps. The cleaned text is an address
// when it
// - begins with two slashes or backslashes ("//host", "\\host"): an address of
//   the page's own scheme;
// - begins with a scheme (a letter, then letters, digits, "+", "-" or "."),
//   a colon, and then
//   - no blank at all ("geo:40.4,-3.7", "whatsapp:send", "ana:"), or
//   - a slash or backslash ("whatsapp://send?text=hola mundo"), or
//   - anything, for the schemes whose readers take whatever follows the colon:
//     script, data, web pages, mail, calls and messages, the desktop's own
//     programs ("javascript: alert(1)", "tel: 900 000 000");
// - or holds a mail address: an "@" with no blank right before or after it
//   ("ana@example.org", "ana@localhost").
// Anything else is plain text: "Nota: hola", "Re: examen", "Hora: 10:30",
// "Pista:mira arriba", "www.example.org", "/lugares".

/** An address as a value reads: its cleaned text, its scheme (lower case) when it begins with one, and whether it holds a mail address. */
export interface Address {
  readonly text: string;
  readonly scheme?: string;
  readonly mail: boolean;
}

// Written out rather than as property escapes, which not every engine the app runs on reads.
// The blanks (Unicode's White_Space).
const BLANKS = '\\t-\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
// The blanks, the control characters (Cc) and the format characters (Cf).
const IGNORED =
  '[\\u0000-\\u0020\\u007f-\\u00a0\\u00ad\\u0600-\\u0605\\u061c\\u06dd\\u070f\\u0890\\u0891\\u08e2\\u1680\\u180e\\u2000-\\u200f\\u2028-\\u202f\\u205f-\\u2064\\u2066-\\u206f' +
  '\\u3000\\ufeff\\ufff9-\\ufffb\\u{110bd}\\u{110cd}\\u{13430}-\\u{1343f}\\u{1bca0}-\\u{1bca3}\\u{1d173}-\\u{1d17a}\\u{e0001}\\u{e0020}-\\u{e007f}]';
const EDGES = new RegExp(`^${IGNORED}+|${IGNORED}+$`, 'gu');
const LEADING_IGNORED = new RegExp(`^${IGNORED}+`, 'u');
const TRAILING_IGNORED = new RegExp(`${IGNORED}+$`, 'u');
const TABS_AND_BREAKS = /[\t\n\r]/g;
const PICTURE_FORM = /^url\("([\s\S]*)"\)$/;
const OWN_SCHEME = /^[\\/]{2}/;
const SCHEME = /^([a-z][a-z0-9+.-]*):([\s\S]*)$/i;
const BLANK = new RegExp(`[${BLANKS}]`);
const PATH = /^[\\/]/;
const MAIL = new RegExp(`[^${BLANKS}@]@[^${BLANKS}@]`);
// Schemes read as addresses whatever follows their colon.
const ANY_REST: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data', 'http', 'https', 'mailto', 'tel', 'sms', 'view-source', 'search-ms']);
const DESKTOP_PROGRAMS = /^ms-/;
// What every address holds: the colon after its scheme, the "@" of a mail
// address, or the two slashes or backslashes it begins with. Cleaning and
// unwrapping only drop characters, so a text without any of them reads as no
// address (most values: picture ids, plain words) without the expressions above.
const ADDRESS_SIGN = /[:@/\\]/;

const clean = (text: string) => text.replace(TABS_AND_BREAKS, '').replace(EDGES, '');

/** The text a kind makes of `value`: a text, or a list's elements joined by commas; undefined for anything else. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return Array.isArray(value) ? String(value) : undefined;
}

/** The text of a picture value without its url("...") form, if it has it. */
export function unwrapUrl(value: string): string {
  return PICTURE_FORM.exec(value)?.[1] ?? value;
}

/**
 * How `value` reads as an address; undefined when it reads as none.
 * `takesWords` names further schemes read whatever follows their colon (those
 * that a reader of its own knows to take words, as open link's).
 */
export function readAddress(value: unknown, takesWords?: (scheme: string) => boolean): Address | undefined {
  const raw = textOf(value);
  if (raw === undefined || !ADDRESS_SIGN.test(raw)) return undefined;
  const text = clean(unwrapUrl(clean(raw)));
  const mail = MAIL.test(text);
  const [, word, rest] = SCHEME.exec(text) ?? [];
  if (word !== undefined) {
    const scheme = word.toLowerCase();
    if (!BLANK.test(rest) || PATH.test(rest) || ANY_REST.has(scheme) || DESKTOP_PROGRAMS.test(scheme) || takesWords?.(scheme)) return { text, scheme, mail };
  }
  if (OWN_SCHEME.test(text) || mail) return { text, mail };
  return undefined;
}

/** How a kind reads a value as an address: `readAddress`, or a reading of its own built on it. */
export type AddressReading = (value: unknown) => Address | undefined;

/**
 * `raw` cleaned as `readAddress` cleans it, with the place in `raw` of each
 * character kept (`from[i]` is where the i-th character of `text` stood), so
 * that what is known of parts of the raw text can be told of the address.
 */
export function cleanedWithPlaces(raw: string): { text: string; from: number[] } {
  let text = raw;
  let from = Array.from({ length: raw.length }, (_, i) => i);
  const keep = (start: number, end: number) => {
    text = text.slice(start, end);
    from = from.slice(start, end);
  };
  const cleanOnce = () => {
    const at: number[] = [];
    let out = '';
    for (let i = 0; i < text.length; i++) {
      if (text[i] === '\t' || text[i] === '\n' || text[i] === '\r') continue;
      out += text[i];
      at.push(from[i]);
    }
    text = out;
    from = at;
    const lead = LEADING_IGNORED.exec(text)?.[0].length ?? 0;
    const trail = TRAILING_IGNORED.exec(text.slice(lead))?.[0].length ?? 0;
    keep(lead, text.length - trail);
  };
  cleanOnce();
  if (PICTURE_FORM.test(text)) keep('url("'.length, text.length - '")'.length);
  cleanOnce();
  return { text, from };
}

/**
 * Where the part of `address` that says where it leads ends, in its text: the
 * scheme and the authority (user, host, port) of an address with one
 * ("https://host:1/path", "//host/path"); the scheme and what follows up to
 * its query or fragment for one without ("mailto:ana@x.org?subject=",
 * "tel:900", "geo:40.4,-3.7?q="); all of a mail address written bare.
 */
export function destinationEnd(address: Address): number {
  const { text } = address;
  if (address.scheme === undefined) {
    if (!OWN_SCHEME.test(text)) return text.length;
    return endOfAuthority(text, text.search(/[^\\/]/));
  }
  const rest = address.scheme.length + 1;
  if (PATH.test(text.slice(rest))) return endOfAuthority(text, rest + text.slice(rest).search(/[^\\/]|$/));
  const end = text.slice(rest).search(/[?#]/);
  return end < 0 ? text.length : rest + end;
}

/** The end of an authority that begins at `start` of `text`: its first slash, backslash, query or fragment. */
function endOfAuthority(text: string, start: number): number {
  if (start < 0) return text.length;
  const end = text.slice(start).search(/[\\/?#]/);
  return end < 0 ? text.length : start + end;
}

/** The cleaned address `value` reads as through `read`, when its scheme is one of `schemes`; undefined otherwise. */
export function addressOfScheme(value: unknown, schemes: ReadonlySet<string>, read: AddressReading = readAddress): string | undefined {
  const address = read(value);
  return address?.scheme !== undefined && schemes.has(address.scheme) ? address.text : undefined;
}
