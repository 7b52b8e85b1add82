// The edit kind on a drawn screen: what it sends and shows.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runActions } from '../../app/testing/mountScreen';
import { action } from '../../runtime/testing/records';
import { serveStandInData } from '../../runtime/testing/standInData';
import { insert, messageShown, mount, refs, setUpWriteStage } from '../testing/writeStage';

setUpWriteStage();

describe('edit', () => {
  test('by id: the record carries the id and leaves empty texts out', async () => {
    const host = await mount([], { title: '', note: 'hola', noteId: 12 });
    // With no follow-up list, async changes nothing in afterWrite, the one step of this kind that
    // reads it.
    await runActions(host, [action(9090, { thing_type: 'notes', references: refs('title', 'note'), screen_param: 'noteId', async: true })]);
    // The empty title is dropped from the record, so the write cannot blank the stored one; the id
    // is added last, from noteId.
    expect(insert).toHaveBeenCalledWith('notes', [{ note: 'hola', id: 12 }], [], []);
    expect(host.state.dialogs.loading).toBe(false);
  });

  test('by a stored id: the PUT names the record the store holds, and the server changes that record', async () => {
    await AsyncStorage.setItem('noteId', '12');
    // Takes the spy off, so that the real insertModel runs and its request can be read from the
    // server's log below.
    insert.mockRestore();
    const server = serveStandInData({ models: { notes: [{ id: 12, note: 'antes' }] } });
    const host = await mount([], { note: 'hola' });
    await runActions(host, [action(9090, { thing_type: 'notes', references: refs('note'), screen_param: 'app_reference_noteId' })]);
    const puts = server.requests.filter((r) => r.method === 'PUT');
    // The store holds texts, so the id travels as '12', while an id read from a reference keeps
    // its type, as the number 12 does in the test above.
    expect(puts.map((r) => [r.path, JSON.parse(String(r.body)).models])).toEqual([['/api/notes', [{ note: 'hola', id: '12' }]]]);
    // The row is matched although its own id is the number 12, and it is changed in place, not
    // added a second time.
    expect(server.rows('notes')).toEqual([{ id: 12, note: 'hola' }]);
  });

  test('by filters: the resolved filters travel; a filter without a value is refused before any request', async () => {
    const filters = JSON.stringify([{ filterBy: 'owner', op: '=', value: 'who', rel: 'and' }]);
    const host = await mount([], { note: 'hola', who: 'Ana' });
    await runActions(host, [action(9090, { thing_type: 'notes', references: refs('note'), filtersThingsType: filters })]);
    expect(insert).toHaveBeenCalledWith('notes', [{ note: 'hola' }], [], [{ filterBy: 'owner', op: '=', value: 'Ana', rel: 'and' }]);
    // Forgets the first run's call; otherwise the check that nothing was sent would fail on it.
    insert.mockClear();
    // Without the reference the filter cannot be resolved. The message then names the filter's
    // field, owner, and not the reference who.
    host.references.delete('who');
    expect(await runActions(host, [action(9090, { thing_type: 'notes', references: refs('note'), filtersThingsType: filters })])).toBe(false);
    expect(insert).not.toHaveBeenCalled();
    expect(messageShown('Cannot continue: the filter owner has no value.')).toBe(true);
  });
});
