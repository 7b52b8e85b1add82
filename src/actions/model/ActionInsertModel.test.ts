// The insert kind on a drawn screen: what it sends, shows and runs.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runActions, settle } from '../../app/testing/mountScreen';
import { action } from '../../runtime/testing/records';
import { followUp, input, insert, messageShown, mount, refs, setUpWriteStage } from '../testing/writeStage';

setUpWriteStage();

describe('insert', () => {
  test('sends the record, sets the created id, shows success; the follow-up list runs once and OK only closes', async () => {
    // The action below has no showMessage, which turns on both the indicator and the success
    // message.
    const host = await mount([input('title'), input('price', { isNumeric: 'true' })]);
    host.references.set('title', 'Cena');
    // The comma is typed on purpose: the numeric field must send '3.5', still as text.
    host.references.set('price', '3,5');
    const ok = await runActions(host, [
      action(3917, { thing_type: 'notes', references: refs('title', 'price'), referenceInsertId: 'newId', actions: [action(99001)] }),
    ]);
    expect(ok).toBe(true);
    expect(insert).toHaveBeenCalledWith('notes', [{ title: 'Cena', price: '3.5' }], [], []);
    // The id comes from the reply's model and lands in the reference that referenceInsertId names.
    expect(host.references.get('newId')).toBe(41);
    expect(messageShown('Success!')).toBe(true);
    // The list has run while the dialog is still open, so it does not wait for OK.
    expect(followUp.executeAction).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('dialog_ok')));
    await settle();
    // Still one call after OK: closing the dialog must not start the list again.
    expect(followUp.executeAction).toHaveBeenCalledTimes(1);
    expect(host.state.dialogs.loading).toBe(false);
  });

  test('an empty mandatory field stops it with the message and sends nothing', async () => {
    // The message lists the field by its placeholder, Título, and not by its reference name,
    // title.
    const host = await mount([input('title', { mandatory: 'true', placeholder: 'Título' })]);
    const ok = await runActions(host, [action(3917, { thing_type: 'notes', references: refs('title') })]);
    expect(ok).toBe(false);
    expect(insert).not.toHaveBeenCalled();
    expect(messageShown('The following fields are mandatory: Título')).toBe(true);
    // The early stop must not leave the indicator on, since it was turned on before the form was
    // checked.
    expect(host.state.dialogs.loading).toBe(false);
  });

  // A reply without a result is treated as a refusal, just like an unknown one. Only 'exist' has
  // its own text.
  test.each([
    [{ result: 'exist' }, false, 'It already exists'],
    [{ result: 'nope' }, false, 'Error inserting'],
    [{}, false, 'Error inserting'],
  ])('a reply %p yields %p and shows %p', async (reply, result, message) => {
    insert.mockResolvedValue(reply);
    const host = await mount([input('title')], { title: 'x' });
    // showMessage false hides the success message but not these failures; the edit kind, in
    // contrast, keeps quiet about 'exist' in that case.
    expect(await runActions(host, [action(3917, { thing_type: 'notes', references: refs('title'), showMessage: false })])).toBe(result);
    expect(messageShown(message)).toBe(true);
    expect(host.state.dialogs.loading).toBe(false);
  });

  test('related models travel as lists of one-field records', async () => {
    // No inputs are drawn, so the values come from the references alone; a field without a
    // component does not stop the write.
    const host = await mount([], { tags: ['a', 'b'], title: 'x' });
    await runActions(host, [
      action(3917, {
        thing_type: 'notes',
        references: refs('title'),
        relatedModels: [{ thing_type: 'note_tags', attribute_relation: 'note_id', attribute_value: 'tag', reference: 'tags' }],
        showMessage: 'true',
      }),
    ]);
    // The rows sit inside the record under the related model's name, one object per tag. The
    // linking field note_id travels apart, in the third argument, because the new note has no id
    // yet.
    expect(insert).toHaveBeenCalledWith('notes', [{ title: 'x', note_tags: [{ tag: 'a' }, { tag: 'b' }] }], [{ thing_type: 'note_tags', attribute_related: 'note_id' }], []);
    // "true" as text shows the indicator, but no success message.
    expect(messageShown('Success!')).toBe(false);
  });
});
