// Every opening of a route, and the route and key it opens with: a key on the
// stack is returned to rather than pushed again, and the content relies on
// the keys of its screens to end each game on the categories screen.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { runActions } from '../app/testing/mountScreen';
import { action } from '../runtime/testing/records';
import { ACTION_TYPES as A } from '../runtime/typeIds';
import Api from '../server/Api';
import { host, navigateTo, resetTo, setUpAccountStage } from './account/accountStage';

setUpAccountStage();

const OPENER = 77;
const at = (id: number, params: Record<string, unknown>) => ({ ...action(id, params), id: OPENER });

// The opening, what it needs of the server, and the route and key it opens (pushed or returned to, or alone on the stack).
const OPENINGS: [string, () => unknown, 'push' | 'reset', string, string | undefined][] = [
  ['navigate', () => runActions(host, [at(A.NAVIGATE, { screen_id: 5 })]), 'push', 'QuorvelScreen', 'screen_5'],
  ['navigate resetting the stack', () => runActions(host, [at(A.NAVIGATE, { screen_id: 5, reset_navigation: true })]), 'reset', 'QuorvelScreen', 'screen_5'],
  [
    'password recovery',
    () => (jest.spyOn(Api, 'recoverPassword').mockResolvedValue({ result: 'ok' }), runActions(host, [at(A.RECOVER_PASSWORD, { email: 'mail', screen_destination: 5 })])),
    'push',
    'QuorvelScreen',
    'screen_5',
  ],
  [
    'sign-in',
    () => (jest.spyOn(Api, 'login').mockResolvedValue({ result: 'ok', user: { id: 42 } }), runActions(host, [at(A.LOGIN, { email: 'mail', password: 'pw', screen_destination: 5 })])),
    'reset',
    'QuorvelScreen',
    'screen_5_action_77',
  ],
  [
    'password change',
    () => (
      jest.spyOn(Api, 'changePassword').mockResolvedValue({ result: 'ok', user: { id: 42 } }),
      runActions(host, [at(A.CHANGE_PASSWORD, { code: 'code', password: 'pw', repeat_password: 'pw2', screen_destination: 5 })])
    ),
    'reset',
    'QuorvelScreen',
    'screen_5_action_77',
  ],
  ['sign-out', () => runActions(host, [at(A.LOGOUT, { question: false, screen_destination: 5 })]), 'reset', 'QuorvelScreen', 'screen_5_action_77'],
  [
    'payment',
    () => (jest.spyOn(Api, 'insertModel').mockResolvedValue({ result: 'ok', model: { id: 9 } }), runActions(host, [at(A.PAY, { company: 'Paycomet', amount: 'code' })])),
    'push',
    'ScreenPay',
    'screen_pay',
  ],
  [
    'account-kit sign-in',
    () => (jest.spyOn(Api, 'getDataSource').mockResolvedValue({ result: 'ok', data: [{ value: 'V' }] }), runActions(host, [at(A.ACCOUNT_KIT_LOGIN, {})])),
    'push',
    'AccountKit',
    'screen_account_kit',
  ],
  [
    'phone sign-in',
    () => (jest.spyOn(Api, 'getDataSource').mockResolvedValue({ result: 'ok', data: [{ value: 'V' }] }), runActions(host, [at(A.FIREBASE_PHONE_LOGIN, {})])),
    'push',
    'FirebasePhoneLogin',
    'screen_firebase_phone_login',
  ],
  ['select image', () => (jest.spyOn(Date, 'now').mockReturnValue(1700000000123), runActions(host, [at(A.SELECT_IMAGE, {})])), 'push', 'MyCamera', 'camera_1700000000123'],
  ['select video', () => runActions(host, [at(A.SELECT_VIDEO, {})]), 'push', 'MyCamera', undefined],
  ['restart', () => host.restartApp(), 'reset', 'Home', 'home'],
];

test.each(OPENINGS)('%s opens its route under its key', async (_opening, open, how, route, key) => {
  await open();
  const [opened, other] = how === 'push' ? [navigateTo, resetTo] : [resetTo, navigateTo];
  expect(other).not.toHaveBeenCalled();
  expect(opened).toHaveBeenCalledTimes(1);
  const [, name, , given] = opened.mock.calls[0];
  expect([name, given]).toEqual([route, key]);
});
