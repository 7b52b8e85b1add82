// Whether a value is an address: something that open link would open, a web
// view or a post would reach, or a mail would be sent to. A value from outside
// the app that is one never reaches a screen.

// As an address parser reads a text: blanks and control characters around it,
// and tabs and line breaks anywhere in it, do not count.
const AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;
// A scheme at the start ("https:", "mailto:", "ms-msdt:" ...).
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// An address of the page's own scheme ("//host/path"; "\" reads as "/").
const SCHEME_RELATIVE = /^[\\/]{2}/;
// A mail address without its scheme.
const MAIL = /^[^\s@]+@[^\s@]+$/;

/** Whether `value` is a text that reads as an address: with a scheme, of the page's own scheme, or a mail address. */
export function isAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const text = value.replace(TABS_AND_BREAKS, '').replace(AROUND, '');
  return SCHEME.test(text) || SCHEME_RELATIVE.test(text) || MAIL.test(text);
}
