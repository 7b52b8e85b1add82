// The delete kind on a drawn screen: what it sends and shows.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { runActions } from '../../app/testing/mountScreen';
import { action } from '../../runtime/testing/records';
import { messageShown, mount, remove, setUpWriteStage } from '../testing/writeStage';

setUpWriteStage();

describe('delete', () => {
  test('by id', async () => {
    // The id holds a slash and must reach the call as it is: the action passes the reference's
    // value on without encoding it.
    const host = await mount([], { noteId: 'a/b' });
    // showMessage has to be given here, because a delete without it succeeds without a dialog,
    // unlike insert and edit.
    expect(await runActions(host, [action(24017, { thing_type: 'notes', screen_param: 'noteId', showMessage: 'true' })])).toBe(true);
    expect(remove).toHaveBeenCalledWith('notes', 'a/b');
    expect(messageShown('Success!')).toBe(true);
  });

  test('without filters and id: nothing is sent and the list stops silently', async () => {
    const host = await mount([]);
    // The reference noteId was not set, so the id is empty; a given screen_param also rules
    // filters out, and the action returns before the call.
    expect(await runActions(host, [action(24017, { thing_type: 'notes', screen_param: 'noteId' })])).toBe(false);
    expect(remove).not.toHaveBeenCalled();
  });

  // An empty text still counts as a filter value and is sent; an absent reference makes the filter
  // missing and stops the delete.
  test.each([
    [{ who: 'Ana' }, true],
    [{ who: '' }, true],
    [{}, false],
  ])('by filters with references %p: sent %p', async (values, sent) => {
    const host = await mount([], values);
    // The filter's value names a reference, so 'who' is replaced by 'Ana' before sending.
    const filters = JSON.stringify([{ filterBy: 'owner', op: '=', value: 'who', rel: 'and' }]);
    await runActions(host, [action(24017, { thing_type: 'notes', filtersThingsType: filters, limit: 1 })]);
    // A null id goes with a delete by filters; the limit follows the filters.
    if (sent) expect(remove).toHaveBeenCalledWith('notes', null, [], [{ filterBy: 'owner', op: '=', value: (values as { who?: string }).who, rel: 'and' }], 1);
    else expect(remove).not.toHaveBeenCalled();
  });

  test('a refusal shows its message', async () => {
    // Any result other than 'ok' takes the refusal path, whose message does not depend on
    // showMessage.
    remove.mockResolvedValue({ result: 'error' });
    const host = await mount([], { noteId: 3 });
    expect(await runActions(host, [action(24017, { thing_type: 'notes', screen_param: 'noteId' })])).toBe(false);
    expect(messageShown('Error deleting')).toBe(true);
  });
});
