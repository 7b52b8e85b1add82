// A browser has no contacts of the device: the permission is never granted.
import type { ContactRecord } from './contacts';

export type { ContactRecord };

export async function askContacts(): Promise<boolean> {
  return false;
}

export async function addContact(_record: ContactRecord): Promise<string> {
  throw new Error('contacts are not available in the browser');
}
