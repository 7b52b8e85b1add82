// The kinds that open the two sign-in routes, on a drawn screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { screen } from '@testing-library/react-native';
import Api, { type ResultReply } from '../../server/Api';
import { runActions } from '../../app/testing/mountScreen';
import { action } from '../../runtime/testing/records';
import { host, navigateTo, setUpAccountStage } from './accountStage';

// Supplies the mounted screen whose app id, 799082, the expected filters and params repeat.
setUpAccountStage();

describe('opening the sign-in routes', () => {
  // Each row is a kind's id, the setting it reads, and the route and key it pushes. The mocked
  // server answers 'V' for both.
  test.each<[string, string, string, string]>([
    ['32614', 'app_id_account_kit', 'AccountKit', 'screen_account_kit'],
    ['946576', 'firebase_config', 'FirebasePhoneLogin', 'screen_firebase_phone_login'],
  ])('%s reads the setting %p and pushes %p', async (id, setting, route, key) => {
    const read = jest.spyOn(Api, 'getDataSource').mockResolvedValue({ result: 'ok', data: [{ value: 'V' }] });
    const a = action(id, { screen_destination: 1, screen_register: 2 });
    expect(await runActions(host, [a])).toBe(true);
    // Both filters are joined by `and`, so the setting is looked up for this app alone.
    expect(JSON.parse(JSON.stringify(read.mock.calls[0][1]))).toEqual([
      { filterBy: 'program_id', value: '799082', op: '=', rel: 'and' },
      { filterBy: 'settings_name', value: setting, op: '=', rel: 'and' },
    ]);
    // The setting's value lands under a different name for each route, and the action goes along
    // whole.
    const params = route === 'AccountKit' ? { app_id_account_kit: 'V', action: a, idApp: '799082' } : { appId: '799082', firebaseConfig: 'V', action: a };
    expect(navigateTo).toHaveBeenCalledWith(host.navigation, route, params, key);
  });

  // The page id of kind 32614 is the setting's value itself, so '.', '..' and empty text can be
  // tested through the reply.
  test.each<[string, ResultReply]>([
    ['a failed read', { data: [] }],
    ['an answer without a row', { result: 'ok', data: [] }],
    ['a page id ".."', { result: 'ok', data: [{ value: '..' }] }],
    ['a page id "."', { result: 'ok', data: [{ value: '.' }] }],
    ['an empty page id', { result: 'ok', data: [{ value: '' }] }],
  ])('%s shows the connection text and stops', async (_, reply) => {
    jest.spyOn(Api, 'getDataSource').mockResolvedValue(reply);
    // False ends the list, and the text shown is the same for a failed read and an unusable value.
    expect(await runActions(host, [action('32614', {})])).toBe(false);
    expect(screen.getByText('In order to continue you need an internet connection.')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
