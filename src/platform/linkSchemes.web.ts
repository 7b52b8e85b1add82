// Which schemes open link hands the browser: web pages, mail, calls and
// messages only. Any other scheme could start a program of the desktop the
// browser runs on ("ms-msdt:", "search-ms:" ...), show a page's source or
// reach local files.
const OPENED: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

/** Whether an address of `scheme` (in lower case, without its ":") may be opened. */
export function mayOpenScheme(scheme: string): boolean {
  return OPENED.has(scheme);
}

/** Whether an address of `scheme` (in lower case) may hold blanks after its colon and still be a link: those the browser opens. */
export function takesWords(scheme: string): boolean {
  return OPENED.has(scheme);
}
