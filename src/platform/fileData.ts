// A recorded file read back as Base64, on the phone from its file address.
import { File } from 'expo-file-system';

export async function readAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
