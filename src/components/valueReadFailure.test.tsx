// A kind whose value is kept in the device store reads it before its first
// draw, without anyone waiting: a store that cannot be read leaves the kind
// drawn, and the failure ends as a console line, never as an unhandled rejection.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { requireKindsWithFile } from '../app/testing/appCatalogue';
import { drawKinds } from '../app/testing/drawKinds';
import { fakeScreen, flush } from '../runtime/testing/fakes';
import { component } from '../runtime/testing/records';
import { COMPONENT_TYPES as C } from '../runtime/typeIds';

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
afterEach(() => jest.restoreAllMocks());

const KINDS: [string, number, string][] = [
  ['text', C.TEXT, 'text: the value could not be read'],
  ['text input', C.TEXT_INPUT, 'text field: the value could not be read'],
  ['date input', C.DATE_INPUT, 'date input: the value could not be read'],
  ['time picker', C.TIME_PICKER, 'time picker: the value could not be read'],
  ['checkbox', C.CHECKBOX, 'checkbox: the value could not be read'],
  ['custom checkbox', C.CUSTOM_CHECKBOX, 'checkbox: the value could not be read'],
  ['timer', C.TIMER, 'timer: the value could not be read'],
  ['svg', C.SVG, 'svg: the value could not be read'],
  ['image box', C.IMAGE_CONTAINER, 'image box: the value could not be read'],
  ['QR scan button', C.SCAN_QR, 'QR scan: the value could not be read'],
];
// The kinds (the drawing library, the date picker...) load with the file, not in the test that first draws one.
requireKindsWithFile(KINDS.map(([, type]) => type));

test.each(KINDS)('a %s whose stored value cannot be read is drawn and says so', async (_, type, line) => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('the store is locked'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const view = await drawKinds(fakeScreen(), component(type, { reference_id: 'kept', value_preference: 'kept_key', text: 'x' }));
  await act(flush);
  expect(view.getByTestId('kept', { includeHiddenElements: true })).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(`${line}:`, 'the store is locked');
  expect(unhandled).toEqual([]);
});
