// The camera library comes from a chunk of its own, taken when a camera or
// its permission is first asked for, so that neither the start nor the kinds
// and screens that ask for it carry it.
export const cameraLibrary = () => import('expo-camera');
