// How a picture value of a definition names its picture: an address (it holds
// "http"), or an id of the packaged pictures, optionally followed by "?v=" and
// a time stamp, inside the url("...") form in a style.
import type { ImageSourcePropType } from 'react-native';

/** The value without its url("...") wrapping. */
export function unwrapUrl(value: string): string {
  return value.replace('url("', '').replace('")', '');
}

/** The packaged picture id a value names: the text before its first "?". */
export function pictureId(value: string): string {
  return unwrapUrl(value).split('?')[0];
}

export const isAddress = (value: string) => value.includes('http');

/** The image kinds also load data addresses (a photo or a picture held as data). */
export const isImageAddress = (value: string) => isAddress(value) || value.startsWith('data:');

/** The image source for a picture value; nothing for an id the index lacks. */
export function pictureSource(value: string, index: Readonly<Record<string, number>>): ImageSourcePropType | undefined {
  if (isAddress(value)) return { uri: unwrapUrl(value) };
  return index[pictureId(value)];
}
