// Where a player and a picture bound to a row load from. The server names its
// own files by their path ("/uploads/video.mp4", as its upload answers), which
// is resolved against the server's address, so that the phone, which has no
// page to resolve against, loads what the browser does. An address led from
// outside the app is never loaded (see outsideText).
import { LOCAL_PICTURE_SCHEMES } from '../platform/localPictures';
import { config } from '../server/config';
import { readAddress } from './addresses';
import { usableAddress } from './outsideText';
import { textForm } from './templates';
import { isPresent } from './values';

const WEB_OR_DATA: ReadonlySet<string> = new Set(['http', 'https', 'data']);

/** `reference` resolved against the server's address, as a web address; undefined when it resolves to none. */
function onServer(reference: string): string | undefined {
  try {
    const url = new URL(reference, config.serverPath);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a video or a sound player is handed for `value`: an address as it
 * reads (cleaned), with one of the page's own scheme ("//host/a.mp4")
 * resolved against the server; a path of the server's ("/uploads/a.mp4")
 * resolved against the server; anything else as it is. The empty text for no
 * value, and for an address led from outside.
 */
export function playerAddress(value: unknown): string {
  if (!isPresent(value)) return '';
  if (readAddress(value)) {
    const address = usableAddress(value);
    if (!address) return '';
    return address.scheme === undefined && !address.mail ? (onServer(address.text) ?? '') : address.text;
  }
  const text = textForm(value);
  return text.startsWith('/') ? (onServer(text) ?? text) : text;
}

/**
 * The address a picture bound to a row loads from: a web or data address (on
 * a phone also a local file, see localPictures), one of the page's own
 * scheme and any other reference (a path of the server's, a file name)
 * resolved against the server; undefined for an address of any other scheme
 * and for one led from outside.
 */
export function boundPictureAddress(value: unknown): string | undefined {
  if (!isPresent(value) || value === '') return undefined;
  if (readAddress(value)) {
    const address = usableAddress(value);
    if (!address) return undefined;
    if (address.scheme === undefined) return address.mail ? undefined : onServer(address.text);
    return WEB_OR_DATA.has(address.scheme) || LOCAL_PICTURE_SCHEMES.has(address.scheme) ? address.text : undefined;
  }
  return onServer(textForm(value).trim());
}
