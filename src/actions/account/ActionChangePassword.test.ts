// The password-change kind on a drawn screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { screen } from '@testing-library/react-native';
import Api from '../../server/Api';
import { runActions } from '../../app/testing/mountScreen';
import { action } from '../../runtime/testing/records';
import { host, resetTo, stored, setUpAccountStage, USER } from './accountStage';

setUpAccountStage();

describe('password change', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['an empty code, even with passwords that differ', { code: 'none', password: 'pw', repeat_password: 'mail' }, 'All fields are required'],
    ['passwords that differ', { code: 'code', password: 'pw', repeat_password: 'mail' }, 'Passwords do not match'],
  ])('%s shows its own text and sends nothing', async (_, params, text) => {
    const change = jest.spyOn(Api, 'changePassword');
    expect(await runActions(host, [action('5234', { screen_destination: 12, ...params })])).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  });

  test('signs in and resets to the destination without reset_navigation', async () => {
    host.references.set('txtEmail', 'ana@example.org');
    const change = jest.spyOn(Api, 'changePassword').mockResolvedValue({ result: 'ok', user: USER });
    const a = action('5234', { code: 'code', password: 'pw', repeat_password: 'pw2', screen_destination: 12 });
    expect(await runActions(host, [a])).toBe(true);
    expect(change.mock.calls[0][0]).toEqual({ email: 'ana@example.org', code_password: '1234', password: 'secreto', program_id: '799082' });
    expect(resetTo).toHaveBeenCalledWith(host.navigation, 'QuorvelScreen', { screenId: 12, name: 'QuorvelScreen' }, `screen_12_action_${a.id}`);
    expect((await stored()).user_id).toBe('42');
  });
});
