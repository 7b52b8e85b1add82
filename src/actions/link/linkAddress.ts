// Which addresses open link hands to the system: absolute addresses whose
// scheme the platform opens (see platform/linkSchemes). Relative addresses
// and the empty text, which would act inside the app's own page, are refused.
import { mayOpenScheme } from '../../platform/linkSchemes';

// A scheme at the very start: a letter, then letters, digits, "+", "-" or ".", then ":".
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address to open (trimmed), or undefined when `value` is none that may be opened. */
export function openableAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  return scheme === undefined || !mayOpenScheme(scheme) ? undefined : address;
}
