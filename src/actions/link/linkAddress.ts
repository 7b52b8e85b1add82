// Which addresses open link hands to the system. Any absolute address opens
// with the app that handles its scheme (web pages, mail, phone, maps,
// messages, other apps), except the schemes that run script or reach the
// device's files and content; relative addresses and the empty text, which
// would act inside the app's own page, are refused too.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'about', 'content', 'intent']);

// A scheme at the very start: a letter, then letters, digits, "+", "-" or ".", then ":".
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address to open (trimmed), or undefined when `value` is none that may be opened. */
export function openableAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  return scheme === undefined || REFUSED_SCHEMES.has(scheme) ? undefined : address;
}
