// A page cannot load the device's own files: in the browser a picture bound to
// a row loads from web and data addresses only.
export const LOCAL_PICTURE_SCHEMES: ReadonlySet<string> = new Set();
