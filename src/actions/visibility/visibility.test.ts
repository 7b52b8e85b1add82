// The show- and hide-component kinds on a drawn screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { screen } from '@testing-library/react-native';
import { runActions } from '../../app/testing/mountScreen';
import { action, component } from '../../runtime/testing/records';
import { mount, runThenMark, setUpScreenStage } from '../testing/screenStage';

setUpScreenStage();

describe('show and hide component', () => {
  const SHOW = '31686';
  const HIDE = '31687';

  test('a component hidden from the start shows, and hides again', async () => {
    // The definition starts with the string 'false', whereas the kinds write booleans, so drawing
    // has to understand both forms.
    const host = await mount([component('10', { reference_id: 'note', text: 'a note', visible: 'false' })]);
    expect(screen.queryByText('a note')).toBeNull();
    await runActions(host, [action(SHOW, { reference_id: 'note' })]);
    expect(screen.getByText('a note')).toBeTruthy();
    await runActions(host, [action(HIDE, { reference_id: 'note' })]);
    expect(screen.queryByText('a note')).toBeNull();
  });

  // Each row starts from the opposite of what it expects, so an action that changed nothing would
  // fail it.
  test.each<[string, string, string, boolean]>([
    ['shown', SHOW, 'false', true],
    ['hidden', HIDE, 'true', false],
  ])('a component inside a container not yet drawn is %s once the container is', async (_, kind, visible, shows) => {
    const inner = component('10', { reference_id: 'inner', text: 'inside', visible });
    const host = await mount([component('17', { reference_id: 'box', visible: 'false', childComponents: [inner] })]);
    // The box is hidden, so `inner` has not been drawn and the action has to reach its definition
    // by descending through `childComponents`.
    expect(await runActions(host, [action(kind, { reference_id: 'inner' })])).toBe(true);
    // Setting the flag draws nothing by itself while the box stays hidden. The effect can be seen
    // only after the box is shown below.
    expect(screen.queryByText('inside')).toBeNull();
    await runActions(host, [action(SHOW, { reference_id: 'box' })]);
    expect(screen.queryByText('inside') !== null).toBe(shows);
  });

  test.each([SHOW, HIDE])('%s of a name nothing has changes nothing and the list goes on', async (kind) => {
    const host = await mount([component('10', { text: 'stays' })]);
    // `wentOn` comes from a second action that copies a reference to `marker`, so it proves that
    // the list ran past the miss, which the result alone would not.
    expect(await runThenMark(host, action(kind, { reference_id: 'nobody' }))).toEqual({ result: true, wentOn: true });
    expect(screen.getByText('stays')).toBeTruthy();
  });
});
