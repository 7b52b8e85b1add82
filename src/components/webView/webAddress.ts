// The web view loads only plain web pages: any other scheme ("javascript:",
// "file:", "data:", an app's own) could run code in the app or read its files.
const WEB_PAGE = /^https?:\/\/[^\s]+$/i;

/** The address to load, or undefined when the value is none that may load. */
export function webPageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return WEB_PAGE.test(address) ? address : undefined;
}
