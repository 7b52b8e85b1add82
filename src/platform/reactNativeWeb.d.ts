// The part of react-native-web's image loader that the browser's picture loader uses (see pictures.web).
declare module 'react-native-web/dist/modules/ImageLoader' {
  /** The pictures its image view draws at once; `add` then `remove` records one as loaded, used by nobody yet. */
  export const ImageUriCache: {
    has(uri: string): boolean;
    add(uri: string): void;
    remove(uri: string): void;
  };
}
