// Adds a contact made of references to the device's contacts.
import { addContact, askContacts, type ContactRecord } from '../platform/contacts';
import { type ActionDefinition, BaseAction, type ComponentDefinition, isPresent, type ScreenHost, textForm } from '../runtime/kindKit';

/** The contact of the params, every field the text of the reference it names ("" for none). */
export function contactRecord(read: (name: unknown) => unknown, p: Record<string, unknown>): ContactRecord {
  // A reference that holds nothing becomes the empty text, so the record has all its fields
  // whatever the params leave out.
  const text = (name: unknown) => {
    const v = read(name);
    return isPresent(v) ? textForm(v) : '';
  };
  return {
    firstName: text(p.name),
    lastName: text(p.surname),
    company: text(p.company),
    jobTitle: text(p.jobtitle),
    phoneNumbers: [
      { label: 'mobile', number: text(p.cell_number) },
      { label: 'work', number: text(p.phone_number) },
      { label: 'work fax', number: text(p.fax_number) },
    ],
    emails: [{ label: 'work', email: text(p.email) }],
    addresses: [{ label: 'work', street: text(p.street), city: text(p.city), country: text(p.country) }],
  };
}

/**
 * Asks for permission, builds the record from the references, adds it and shows one of two
 * messages; a refusal and a failed adding end alike, with no id.
 */
export default class ActionAddContact extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const p = action.params ?? {};
    const read = (name: unknown) => component.getReferencedValue(component, name);
    // The param holds the name of a reference, not the message; when that holds nothing, the
    // param's own name is shown, such as successful_message.
    const message = (param: string) => {
      const v = read(p[param]);
      return isPresent(v) ? textForm(v) : param;
    };
    screen.visibleLoadingDialog(true);
    let id: string | undefined;
    try {
      if (await askContacts()) {
        // A failed adding is turned into a missing id here, so it reaches the error message below
        // instead of throwing out of the action.
        id = await addContact(contactRecord(read, p)).catch(() => {
          console.warn('the contact could not be added');
          return undefined;
        });
      }
    } finally {
      // In finally, so the loading dialog goes away even when asking for permission throws.
      screen.visibleLoadingDialog(false);
    }
    screen.showMessageDialog(id ? message('successful_message') : message('error_messagee'));
    return Boolean(id);
  }
}
