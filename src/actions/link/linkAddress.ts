// Which addresses open link hands to the system: absolute addresses whose
// scheme the platform opens (see platform/linkSchemes), read as every kind
// reads addresses, with blanks after the colon for the schemes that take
// words. Relative addresses, mail addresses without their scheme and the
// empty text, which would act inside the app's own page, are refused, and so
// is an address led from outside the app.
import { mayOpenScheme, takesWords } from '../../platform/linkSchemes';
import { readAddress, usableAddress } from '../../runtime/kindKit';

const linkReading = (value: unknown) => readAddress(value, takesWords);

/** The address to open (cleaned), or undefined when `value` is none that may be opened. */
export function openableAddress(value: unknown): string | undefined {
  const address = usableAddress(value, linkReading);
  return address?.scheme === undefined || !mayOpenScheme(address.scheme) ? undefined : address.text;
}
