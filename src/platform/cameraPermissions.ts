// The permissions the camera, scanner and gallery ask for; only "granted" counts.
import { Camera } from 'expo-camera';
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

const granted = async (ask: () => Promise<{ status: string }>) => {
  try {
    return (await ask()).status === 'granted';
  } catch {
    return false;
  }
};

export const askCamera = () => granted(Camera.requestCameraPermissionsAsync);
export const askMicrophone = () => granted(Camera.requestMicrophonePermissionsAsync);
export const askMediaLibrary = () => granted(() => requestMediaLibraryPermissionsAsync());
