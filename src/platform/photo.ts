// What a photo goes through before it is handed over. Android keeps the
// camera's own picture.
export interface Picture {
  uri: string;
  base64?: string;
  [field: string]: unknown;
}

/** JPEG quality of the photos the app takes. */
export const PHOTO_QUALITY = 0.3;

export async function deleteRorate<P extends Picture>(picture: P): Promise<P> {
  return picture;
}
