// Media values: a photo travels as a data address of its JPEG content.
import { asText } from './values';

/** The media data address of a photo's Base64 content. */
export const photoDataUri = (base64: unknown) => `data:image/jpg;base64,${asText(base64)}`;
