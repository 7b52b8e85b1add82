// Which schemes open link hands the phone's system. Any app may handle a
// scheme of its own (maps, messages, other apps), so every scheme opens but
// those that run script, show or reach local files and content, or start a
// desktop's programs.
const REFUSED: ReadonlySet<string> = new Set([
  'javascript', 'vbscript', 'data', 'file', 'blob', 'about', 'content', 'intent',
  'view-source', 'filesystem', 'jar', 'search-ms',
]);
// "ms-msdt:", "ms-settings:", "ms-officecmd:" ...
const DESKTOP_PROGRAMS = /^ms-/;

/** Whether an address of `scheme` (in lower case, without its ":") may be opened. */
export function mayOpenScheme(scheme: string): boolean {
  return !REFUSED.has(scheme) && !DESKTOP_PROGRAMS.test(scheme);
}
