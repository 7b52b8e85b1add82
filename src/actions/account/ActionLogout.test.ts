// The sign-out kind on a drawn screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { runActions } from '../../app/testing/mountScreen';
import { action } from '../../runtime/testing/records';
import { host, resetTo, stored, setUpAccountStage } from './accountStage';

// The stage's file-level hook runs before the one inside the `describe`: storage is cleared first
// and seeded afterwards.
setUpAccountStage();

describe('sign-out', () => {
  // `score` does not belong to the user, so it has to survive the sign-out.
  beforeEach(() => AsyncStorage.multiSet([['user_id', '42'], ['user_name', 'Ana'], ['score', '3']]));

  // A missing `question` counts as yes; to skip the dialog the param must be present and false, as
  // boolean or text.
  test.each<[string, unknown, boolean]>([
    ['without a question param', undefined, true],
    ['with question "true"', 'true', true],
    ['with question 1', 1, true],
    ['with question false', false, false],
    ['with question "false"', 'false', false],
  ])('%s asks first: %p', async (_, question, asks) => {
    const confirm = jest.spyOn(host, 'showMessageDialogConfirm');
    // True even while the question is still open, because the list does not wait for the answer.
    expect(await runActions(host, [action('16402', { question, screen_destination: 5 })])).toBe(true);
    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The OK of the confirmation closes it (a redraw) and signs out.
    if (asks) await act(async () => confirm.mock.calls[0][1]());
    // The OK callback does not return the sign-out's promise, so a zero timeout lets the storage
    // calls and the redraw settle.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(await stored()).toEqual({ score: '3' });
    // The action is built inline and its id is not kept, so just the start of the key is matched.
    expect(resetTo).toHaveBeenCalledWith(host.navigation, 'QuorvelScreen', { screenId: 5, name: 'QuorvelScreen' }, expect.stringMatching(/^screen_5_action_/));
  });

  test('without a destination it still forgets the user, and opens nothing', async () => {
    await runActions(host, [action('16402', { question: false })]);
    await new Promise((r) => setTimeout(r, 0));
    expect(await stored()).toEqual({ score: '3' });
    expect(resetTo).not.toHaveBeenCalled();
  });
});
