// Which schemes open link hands the phone's system. Any app may handle a
// scheme of its own (maps, messages, other apps), so every scheme opens but
// those that run script, show or reach local files and content, or start a
// desktop's programs. The schemes of the pages, mail, calls, messages, maps
// and chats that phones know take words after their colon
// ("geo:40.4,-3.7?q=Plaza Mayor", "whatsapp:send?text=hola mundo"); any
// other "word: words" text is a sentence, not a link ("Pista:mira arriba").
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

const TAKES_WORDS: ReadonlySet<string> = new Set([
  'http', 'https', 'mailto', 'tel', 'telprompt', 'sms', 'smsto', 'mms', 'mmsto', 'facetime', 'facetime-audio',
  'geo', 'maps', 'comgooglemaps', 'waze', 'whatsapp', 'tg', 'viber', 'skype', 'signal', 'fb-messenger',
  'market', 'itms-apps', 'spotify', 'youtube', 'vnd.youtube', 'instagram', 'twitter', 'fb',
]);

/** Whether an address of `scheme` (in lower case) may hold blanks after its colon and still be a link. */
export function takesWords(scheme: string): boolean {
  return TAKES_WORDS.has(scheme);
}
