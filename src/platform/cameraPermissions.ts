// The permissions the camera, scanner and gallery ask for; only "granted" counts.
// Each library is taken when a permission is first asked for, so that the
// kinds that ask do not carry it.
import { cameraLibrary } from './cameraLibrary';
import { granted } from './permission';

export const askCamera = () => granted(async () => (await cameraLibrary()).Camera.requestCameraPermissionsAsync());
export const askMicrophone = () => granted(async () => (await cameraLibrary()).Camera.requestMicrophonePermissionsAsync());
export const askMediaLibrary = () => granted(async () => (await import('expo-image-picker')).requestMediaLibraryPermissionsAsync());
