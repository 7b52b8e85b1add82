// The local addresses a picture bound to a row may load from: on a phone a
// file of the app's own or a picture the system's content store hands over
// (a photo just taken, one picked from the gallery).
export const LOCAL_PICTURE_SCHEMES: ReadonlySet<string> = new Set(['file', 'content']);
