// The web view loads only plain web pages: any other scheme ("javascript:",
// "file:", "data:", an app's own) could run code in the app or read its files.
// Nor does it frame a page whose host came from outside the app.
import { usableAddress } from '../../runtime/kindKit';

const WEB_PAGE = /^https?:\/\/[^\s]+$/i;

/** The address to load, as every kind reads addresses, or undefined when the value is none that may load. */
export function webPageAddress(value: unknown): string | undefined {
  const address = usableAddress(value)?.text;
  return address !== undefined && WEB_PAGE.test(address) ? address : undefined;
}
