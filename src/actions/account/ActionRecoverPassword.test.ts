// The password-recovery kind on a drawn screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { screen } from '@testing-library/react-native';
import Api from '../../server/Api';
import { runActions } from '../../app/testing/mountScreen';
import { action } from '../../runtime/testing/records';
import { host, navigateTo, setUpAccountStage } from './accountStage';

// Provides the `mail` screen param, which the tests below pass by name as the e-mail.
setUpAccountStage();

describe('password recovery', () => {
  // The route key is plain `screen_30`, without the action id that sign-in adds. `txtEmail`
  // carries the resolved address, not the reference name `mail`, so the next screen can use it
  // directly.
  test('pushes the destination keyed by its id, with the e-mail sent', async () => {
    jest.spyOn(Api, 'recoverPassword').mockResolvedValue({ result: 'ok' });
    expect(await runActions(host, [action('5219', { email: 'mail', screen_destination: 30 })])).toBe(true);
    expect(navigateTo).toHaveBeenCalledWith(host.navigation, 'QuorvelScreen', { screenId: 30, name: 'QuorvelScreen', txtEmail: 'ana@example.org' }, 'screen_30');
  });

  test('a refusal shows the reply message as received', async () => {
    // Unlike sign-in, no catalogue lookup takes place: the server's own text must reach the dialog
    // unchanged.
    jest.spyOn(Api, 'recoverPassword').mockResolvedValue({ result: 'error', message: 'No existe' });
    expect(await runActions(host, [action('5219', { email: 'mail', screen_destination: 30 })])).toBe(false);
    expect(screen.getByText('No existe')).toBeTruthy();
  });
});
