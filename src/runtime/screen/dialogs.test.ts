/*
 * Checks the dialogs' state by folding lists of actions through dialogsReducer, starting with
 * everything closed, and reading what comes out. Identity counts as much as content here: getting
 * the same state object back is how the tests recognise that nothing changed. States built this
 * way are then given to answerDialog, which returns the next state together with a description of
 * the work that should follow.
 */
import { answerDialog, closedDialogs, dialogsReducer, dialogsSharingText, type DialogAction, type DialogsState, type TextDialog } from './dialogs';

/**
 * Passing a state as the second argument continues from it, which lets a test keep the earlier
 * state for comparison.
 */
const run = (actions: DialogAction[], from = closedDialogs()) => actions.reduce(dialogsReducer, from);
/**
 * Fills in what each kind of dialog needs besides its text. The message gets an empty action list,
 * so pressing its OK has nothing to run.
 */
const open = (type: TextDialog, text: string): DialogAction =>
  type === 'message' ? { type, text, actions: [], component: {} } : type === 'confirm' ? { type, text, positive: () => {} } : { type, text };
const close = (dialog: TextDialog): DialogAction => ({ type: 'close', dialog });

describe('the message and the confirmation dialogs share one text', () => {
  // Each row lists the actions and the texts left after them. Message 'a' followed by confirmation
  // 'b' leaves 'b' under both names, and closing a dialog does not clear its text.
  test.each<[string, DialogAction[], Record<TextDialog, string>]>([
    ['a message', [open('message', 'a')], { message: 'a', confirm: 'a', noInternet: '', noLocation: '' }],
    ['a confirmation over a message changes the message too', [open('message', 'a'), open('confirm', 'b')], { message: 'b', confirm: 'b', noInternet: '', noLocation: '' }],
    ['a message over a confirmation changes the confirmation too', [open('confirm', 'b'), open('message', 'c')], { message: 'c', confirm: 'c', noInternet: '', noLocation: '' }],
    ['the text stays when its dialog closes', [open('message', 'a'), close('message')], { message: 'a', confirm: 'a', noInternet: '', noLocation: '' }],
    ['the no-internet and no-location dialogs keep their own', [open('message', 'a'), open('noInternet', 'n'), open('noLocation', 'l')], { message: 'a', confirm: 'a', noInternet: 'n', noLocation: 'l' }],
    ['neither of those touches the shared text', [open('confirm', 'b'), open('noInternet', 'n')], { message: 'b', confirm: 'b', noInternet: 'n', noLocation: '' }],
  ])('%s', (_name, actions, texts) => {
    // The whole record is compared, so a text that spilled over to another dialog would fail the
    // row.
    expect(run(actions).texts).toEqual(texts);
  });

  test.each<[TextDialog, TextDialog[]]>([
    ['message', ['message', 'confirm']],
    ['confirm', ['message', 'confirm']],
    ['noInternet', ['noInternet']],
    ['noLocation', ['noLocation']],
  ])('opening %s sets the text of %p', (dialog, sharing) => {
    expect(dialogsSharingText(dialog)).toEqual(sharing);
  });
});

describe('opening and closing', () => {
  test('each dialog opens on its own and closes on its own', () => {
    const all = run([open('message', 'a'), open('confirm', 'b'), open('noInternet', 'n'), open('noLocation', 'l')]);
    expect([all.message, all.confirm, all.noInternet, all.noLocation].every(Boolean)).toBe(true);
    const closed = run([close('confirm')], all);
    expect(closed.confirm).toBeUndefined();
    expect([closed.message, closed.noInternet, closed.noLocation].every(Boolean)).toBe(true);
  });

  // The second opening is ignored altogether, its text 'two' included, since the state returned is
  // the very same object.
  test('a no-location dialog that is open stays as it is', () => {
    const first = run([open('noLocation', 'one')]);
    expect(dialogsReducer(first, open('noLocation', 'two'))).toBe(first);
  });

  // The last column tells whether the reducer must hand back the object it was given. React can
  // skip a redraw when a state is set to the same object, so an equal copy would not do.
  test.each<[string, DialogAction[], DialogAction, boolean]>([
    ['the indicator asked on twice: no change, so one redraw', [{ type: 'loading', visible: true }], { type: 'loading', visible: true }, true],
    ['the indicator asked off while off: no change', [], { type: 'loading', visible: false }, true],
    ['the indicator asked off right after on: a change', [{ type: 'loading', visible: true }], { type: 'loading', visible: false }, false],
    ['a dialog closed that is not open: no change', [], close('message'), true],
    ['the recording dialog closed that is not open: no change', [], { type: 'close', dialog: 'recordAudio' }, true],
  ])('%s', (_name, before, action, same) => {
    const state = run(before);
    expect(dialogsReducer(state, action) === state).toBe(same);
  });

  // The second opening comes without a close in between and still counts up from 1 to 2.
  // ScreenDialogs uses that number as the React key, so a new opening mounts a fresh recorder
  // instead of keeping the previous one's state.
  test('each opening of the recording dialog is a new one, for its component', () => {
    const component = { id: 5 } as any;
    const once = run([{ type: 'recordAudio', component }]);
    const twice = run([{ type: 'recordAudio', component }], once);
    expect(once.recordAudio).toEqual({ component: { component }, opening: 1 });
    expect(twice.recordAudio!.opening).toBe(2);
    expect(run([{ type: 'close', dialog: 'recordAudio' }], twice).recordAudio).toBeUndefined();
  });
});

describe('answering a dialog', () => {
  const positive = jest.fn();
  const followUp = [{ id: 1, action_type_id: 21, params: {} }];
  const component = { id: 9 } as any;
  // All four dialogs are open at once, so that each answer can also be checked for leaving the
  // other three alone.
  const withAll: DialogsState = run([
    { type: 'message', text: 'm', actions: followUp, component },
    { type: 'confirm', text: 'c', positive },
    open('noInternet', 'n'),
    open('noLocation', 'l'),
  ]);
  const withPlainMessage = run([open('message', 'm')]);

  // The last column tells whether the answer closes the dialog. It is false both for a no-internet
  // dialog that has to stay open and for a dialog that was not open to begin with.
  test.each<[string, DialogsState, Parameters<typeof answerDialog>[1], Parameters<typeof answerDialog>[2], unknown, boolean]>([
    ['OK of a message with follow-up actions runs them', withAll, 'message', {}, { kind: 'run', actions: followUp, component }, true],
    ['OK of a message without them only closes', withPlainMessage, 'message', {}, undefined, true],
    ['OK of a confirmation calls its function', withAll, 'confirm', {}, { kind: 'call', positive }, true],
    ['CANCEL of a confirmation only closes', withAll, 'confirm', { confirmed: false }, undefined, true],
    ['OK of the no-internet dialog restarts', withAll, 'noInternet', { mayRestart: true }, { kind: 'restart' }, true],
    ['OK of the no-internet dialog while it may not restart leaves it open', withAll, 'noInternet', { mayRestart: false }, undefined, false],
    ['OK of the no-location dialog closes it and offers the location settings', withAll, 'noLocation', {}, { kind: 'locationSettings' }, true],
    ['an answer to a dialog that is not open does nothing', withPlainMessage, 'confirm', {}, undefined, false],
  ])('%s', (_name, state, dialog, options, work, closes) => {
    const answered = answerDialog(state, dialog, options);
    expect(answered.work).toEqual(work);
    // An answer that closes nothing must return the same state object, not an equal one.
    expect(answered.state === state).toBe(!closes);
    // Skipped when nothing closes, because the no-internet dialog is then still open and its entry
    // is still set.
    if (closes) expect(answered.state[dialog]).toBeUndefined();
    // The other dialogs stay as they were.
    for (const other of ['message', 'confirm', 'noInternet', 'noLocation'] as const) {
      if (other !== dialog) expect(answered.state[other]).toBe(state[other]);
    }
  });
});
