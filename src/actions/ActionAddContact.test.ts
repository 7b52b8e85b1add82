// The add-contact kind on a drawn screen, and the record it builds.
import { host, setUpDeviceStage } from './testing/deviceStage';
import { screen } from '@testing-library/react-native';
import { addContact, askContacts } from '../platform/contacts';
import { runActions } from '../app/testing/mountScreen';
import { action } from '../runtime/testing/records';
import { contactRecord } from './ActionAddContact';

setUpDeviceStage();

describe('add contact', () => {
  // The param phone_number names a reference that holds nothing, and fax_number is not given at
  // all; both end as the empty text, and their entries stay in the list.
  test('the record takes every field of its reference, the empty text for none', () => {
    const values: Record<string, string> = { n: 'Ana', c: '600' };
    const record = contactRecord((name) => values[name as string], { name: 'n', cell_number: 'c', phone_number: 'none' });
    expect(record.firstName).toBe('Ana');
    expect(record.phoneNumbers).toEqual([{ label: 'mobile', number: '600' }, { label: 'work', number: '' }, { label: 'work fax', number: '' }]);
  });

  test('each param gives its own field: every reference a value of its own', () => {
    const params = ['name', 'surname', 'company', 'jobtitle', 'cell_number', 'phone_number', 'fax_number', 'email', 'street', 'city', 'country'];
    // The reader answers each name with the name itself in angle brackets, so two params swapped
    // in the record, say street and city, would show at once.
    const record = contactRecord((name) => `<${String(name)}>`, Object.fromEntries(params.map((p) => [p, p])));
    expect(record).toEqual({
      firstName: '<name>',
      lastName: '<surname>',
      company: '<company>',
      jobTitle: '<jobtitle>',
      phoneNumbers: [
        { label: 'mobile', number: '<cell_number>' },
        { label: 'work', number: '<phone_number>' },
        { label: 'work fax', number: '<fax_number>' },
      ],
      emails: [{ label: 'work', email: '<email>' }],
      addresses: [{ label: 'work', street: '<street>', city: '<city>', country: '<country>' }],
    });
  });

  // Each row gives the permission's answer, what adding does, the action's result and the text
  // shown. The action carries only a name, so neither message param is set and the dialog falls
  // back to the param's own name. In the refused row adding would succeed, which shows that the
  // refusal alone decides.
  test.each<[string, boolean, () => Promise<string>, boolean, string]>([
    ['added', true, async () => 'c-1', true, 'successful_message'],
    ['refused permission', false, async () => 'c-1', false, 'error_messagee'],
    ['a failed adding', true, async () => Promise.reject(new Error('x')), false, 'error_messagee'],
  ])('%s shows the param name when its reference holds nothing', async (_, granted, adding, result, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The answer holds for a single question, so it does not carry over into the next row.
    (askContacts as jest.Mock).mockResolvedValueOnce(granted);
    (addContact as jest.Mock).mockImplementation(adding);
    const loading = jest.spyOn(host, 'visibleLoadingDialog');
    expect(await runActions(host, [action('946579', { name: 'who' })])).toBe(result);
    expect(screen.getByText(text)).toBeTruthy();
    // The last call must hide the loading dialog, after a refusal and a failed adding as well.
    expect(loading.mock.calls.at(-1)).toEqual([false]);
  });
});
