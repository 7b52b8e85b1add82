// The view that draws a picture: on the phone the system's image view, which
// loads a packaged picture from the app itself.
export { Image as PictureView } from 'react-native';
