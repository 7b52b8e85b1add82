// How a picture value of a definition names its picture: a web address (for
// the image kinds also a data address), read as every kind reads addresses
// (see addresses), or an id of the packaged pictures, optionally followed by
// "?v=" and a time stamp, inside the url("...") form in a style.
import type { ImageSourcePropType } from 'react-native';
import { addressOfScheme, unwrapUrl } from './addresses';
import { catalogue } from './catalogue';
import { usableAddress } from './outsideText';
import type { KindTraits } from './kinds';
import type { ComponentDefinition } from './types';

/** The packaged pictures (picture id to picture), as the app's catalogue hands them in. */
export const packagedPictures = (): Readonly<Record<string, number>> => catalogue().pictures.index;

/** What the packaged pictures show, in words, where their content matters. */
export const packagedPictureTexts = (): ReadonlyMap<string, string> => catalogue().pictures.texts;

/** The packaged picture id a value names: the text before its first "?". */
export function pictureId(value: string): string {
  return unwrapUrl(value).split('?')[0];
}

const WEB: ReadonlySet<string> = new Set(['http', 'https']);
const WEB_OR_DATA: ReadonlySet<string> = new Set([...WEB, 'data']);

/** The web address a picture value loads from; undefined for a picture id, and for an address led from outside. */
export const pictureAddress = (value: unknown): string | undefined => addressOfScheme(value, WEB, usableAddress);

/** The address a picture of the image kinds loads from: a web address, or a data address (a photo or a picture held as data). */
export const imageAddress = (value: unknown): string | undefined => addressOfScheme(value, WEB_OR_DATA, usableAddress);

/** The image source for a picture value; nothing for an id the index lacks. */
export function pictureSource(value: string, index: Readonly<Record<string, number>>): ImageSourcePropType | undefined {
  const address = pictureAddress(value);
  return address !== undefined ? { uri: address } : index[pictureId(value)];
}

/**
 * What the packaged picture a value names shows, in words, where its content
 * matters (a toy, a term, an answer, a conclusion); nothing for a decoration
 * or an address.
 */
export function pictureText(value: unknown, texts: ReadonlyMap<string, string>): string | undefined {
  if (typeof value !== 'string' || value === '' || imageAddress(value) !== undefined) return undefined;
  return texts.get(pictureId(value));
}

/**
 * The packaged pictures that a component tree shows ahead of its first draw,
 * each once, in tree order: the text of an image component (one whose kind
 * shows the picture its text names, by `kinds`), the background of any other,
 * when it names a picture id (a "?v=" suffix cut off). `missing` hears of
 * every name that the index lacks.
 */
export function treePictures(
  root: ComponentDefinition,
  index: Readonly<Record<string, number>>,
  kinds: KindTraits,
  missing: (name: string, c: ComponentDefinition) => void = () => {},
): number[] {
  const pictures = new Set<number>();
  const visit = (c: ComponentDefinition) => {
    const candidate = kinds.is(c.component_type, 'pictureInText') ? c.text : c.code_style?.backgroundImage;
    if (typeof candidate === 'string' && candidate !== '' && pictureAddress(candidate) === undefined) {
      const name = unwrapUrl(candidate).split('?v=')[0];
      const picture = index[name];
      if (picture === undefined) missing(name, c);
      else pictures.add(picture);
    }
    for (const child of c.childComponents ?? []) visit(child);
  };
  visit(root);
  return [...pictures];
}
