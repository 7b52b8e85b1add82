// Which addresses open link hands to the system: absolute addresses whose
// scheme the platform opens (see platform/linkSchemes), read as every kind
// reads addresses. Relative addresses, mail addresses without their scheme
// and the empty text, which would act inside the app's own page, are refused.
import { mayOpenScheme } from '../../platform/linkSchemes';
import { readAddress } from '../../runtime/kindKit';

/** The address to open (cleaned), or undefined when `value` is none that may be opened. */
export function openableAddress(value: unknown): string | undefined {
  const address = readAddress(value);
  return address?.scheme === undefined || !mayOpenScheme(address.scheme) ? undefined : address.text;
}
