/*
 * Checks which styles `loadDialogStyles` gives for each shape of the stored text, with and without
 * the default. Each case makes AsyncStorage answer one text, so the storage wrapper, both JSON
 * parses and the filling in of missing members run for real.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DefaultConfig, emptyStyles, loadDialogStyles } from './ModalConfiguration';

/**
 * All four members are present, so parsing this same text also gives the expected result. As a
 * row's `value` it is JSON inside JSON, parsed a second time in the loop over the rows.
 */
const styled = (color: string) => JSON.stringify({ title_style: {}, dialog_style: {}, content_style: { color }, buttons_style: { color } });
const row = (settings_name: string, value: string) => ({ settings_name, value });

afterEach(() => jest.restoreAllMocks());

describe('the dialog styles of the stored settings', () => {
  // The default stands in only when there are no rows at all: one unrelated row, or a text that
  // fails to parse, gives empty styles instead. A later row replaces the whole record, so #222222
  // leaves nothing of #111111.
  test.each<[string, string | null, unknown]>([
    ['nothing stored', null, DefaultConfig.modal],
    ['an empty text', '', DefaultConfig.modal],
    ['an empty list', '[]', DefaultConfig.modal],
    ['rows without modal_configuration', JSON.stringify([row('app_id_account_kit', '1')]), emptyStyles()],
    ['one row', JSON.stringify([row('modal_configuration', styled('#111111'))]), JSON.parse(styled('#111111'))],
    [
      'two rows: the later wins',
      JSON.stringify([row('modal_configuration', styled('#111111')), row('modal_configuration', styled('#222222'))]),
      JSON.parse(styled('#222222')),
    ],
    [
      'an unparsable row after a good one: the good one stays',
      JSON.stringify([row('modal_configuration', styled('#111111')), row('modal_configuration', '{oops')]),
      JSON.parse(styled('#111111')),
    ],
    [
      'a record without a member: that member is empty',
      JSON.stringify([row('modal_configuration', JSON.stringify({ buttons_style: { color: '#333333' } }))]),
      { ...emptyStyles(), buttons_style: { color: '#333333' } },
    ],
    ['an unparsable config_app', '[{oops', emptyStyles()],
  ])('%s', async (_name, stored, expected) => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(stored);
    expect(await loadDialogStyles()).toEqual(expected);
    expect(getItem).toHaveBeenCalledWith('config_app');
  });
});

describe('the readers without the default (the recording and time dialogs)', () => {
  // The first three texts gave the default above; a stored row is unaffected by the option.
  test.each<[string, string | null, unknown]>([
    ['nothing stored', null, emptyStyles()],
    ['an empty text', '', emptyStyles()],
    ['an empty list', '[]', emptyStyles()],
    ['one row', JSON.stringify([row('modal_configuration', styled('#111111'))]), JSON.parse(styled('#111111'))],
  ])('%s', async (_name, stored, expected) => {
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(stored);
    expect(await loadDialogStyles({ withoutDefault: true })).toEqual(expected);
  });
});
