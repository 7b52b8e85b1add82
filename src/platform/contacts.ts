// The device's contacts: a new contact, after the contacts permission.
import * as Contacts from 'expo-contacts/legacy';

export interface ContactRecord {
  firstName: string;
  lastName: string;
  company: string;
  jobTitle: string;
  phoneNumbers: { label: string; number: string }[];
  emails: { label: string; email: string }[];
  addresses: { label: string; street: string; city: string; country: string }[];
}

export async function askContacts(): Promise<boolean> {
  return (await Contacts.requestPermissionsAsync()).status === 'granted';
}

/** The new contact's id. */
export function addContact(record: ContactRecord): Promise<string> {
  const name = [record.firstName, record.lastName].filter(Boolean).join(' ');
  return Contacts.addContactAsync({ ...record, name, contactType: Contacts.ContactTypes.Person } as Contacts.Contact);
}
