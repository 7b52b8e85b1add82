// Media values: a photo travels as a data address of its JPEG content.

/** The media data address of a photo's Base64 content. */
export const photoDataUri = (base64: unknown) => `data:image/jpg;base64,${base64 === undefined || base64 === null ? '' : String(base64)}`;
