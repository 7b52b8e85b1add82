// What each model-write kind does with each reply of the server: the list goes
// on after "ok" only, and each reply shows the kind's own message (never the
// server's), with the loading indicator off at the end.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { screen } from '@testing-library/react-native';
import { runActions } from '../../app/testing/mountScreen';
import { action } from '../../runtime/testing/records';
import { ACTION_TYPES as A } from '../../runtime/typeIds';
import type { ResultReply } from '../../server/Api';
import { insert, mount, refs, remove, setUpWriteStage } from '../testing/writeStage';

setUpWriteStage();

const MESSAGES = ['Success!', 'Error inserting', 'It already exists', 'Error deleting'];

// Each kind, the params it writes with, and the spy of its write.
const KINDS: [string, number, Record<string, unknown>, () => jest.SpyInstance][] = [
  ['insert', A.INSERT_MODEL, { thing_type: 'notes', references: refs('note') }, () => insert],
  ['edit', A.EDIT_MODEL, { thing_type: 'notes', references: refs('note'), screen_param: 'noteId' }, () => insert],
  ['delete', A.DELETE_MODEL, { thing_type: 'notes', screen_param: 'noteId', showMessage: 'true' }, () => remove],
];

// The reply, then per kind what the run yields and the message shown (none: undefined).
const REPLIES: [string, ResultReply, Record<string, [boolean, string | undefined]>][] = [
  ['ok', { result: 'ok', model: { id: 41 } }, { insert: [true, 'Success!'], edit: [true, 'Success!'], delete: [true, 'Success!'] }],
  ['exist', { result: 'exist', message: 'duplicado' }, { insert: [false, 'It already exists'], edit: [false, 'It already exists'], delete: [false, 'Error deleting'] }],
  ['another result', { result: 'error', message: 'rechazado' }, { insert: [false, 'Error inserting'], edit: [false, 'Error inserting'], delete: [false, 'Error deleting'] }],
  ['no result', {}, { insert: [false, 'Error inserting'], edit: [false, 'Error inserting'], delete: [false, 'Error deleting'] }],
];

describe.each(KINDS)('%s', (name, id, params, write) => {
  test.each(REPLIES)('a reply %s', async (_reply, reply, outcomes) => {
    const [result, message] = outcomes[name];
    write().mockResolvedValue(reply);
    const host = await mount([], { note: 'hola', noteId: 12 });
    expect(await runActions(host, [action(id, params), action(A.SET_REFERENCE_VALUE, { reference_origin: 'note', reference_destination: 'after' })])).toBe(result);
    expect(write()).toHaveBeenCalledTimes(1);
    expect(host.references.get('after')).toBe(result ? 'hola' : undefined);
    expect(MESSAGES.filter((text) => screen.queryByText(text) !== null)).toEqual(message === undefined ? [] : [message]);
    expect(screen.queryByText(String(reply.message))).toBeNull();
    expect(host.state.dialogs.loading).toBe(false);
  });
});

test("an edit's \"exist\" says so only when showMessage asks for messages", async () => {
  insert.mockResolvedValue({ result: 'exist' });
  const host = await mount([], { note: 'hola', noteId: 12 });
  expect(await runActions(host, [action(A.EDIT_MODEL, { thing_type: 'notes', references: refs('note'), screen_param: 'noteId', showMessage: false })])).toBe(false);
  expect(MESSAGES.filter((text) => screen.queryByText(text) !== null)).toEqual([]);
});
