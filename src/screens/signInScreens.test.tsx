// The web sign-in, phone sign-in and payment screens, with their page and the
// authentication service stood in for.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
jest.mock('../platform/webPage', () => {
  const { Text } = require('react-native');
  const pages: { uri: string; bridge?: boolean; onMessage(text: string): void }[] = [];
  return { __esModule: true, pages, ServerPage: (props: any) => (pages.push(props), <Text testID="web_page">{props.uri}</Text>) };
});
jest.mock('../platform/phoneAuth', () => ({
  // `verify` resolves to the very token the captcha page posted, which lets a test follow that
  // token into the sign-in call.
  captchaVerifier: (token: string) => ({ type: 'recaptcha', verify: async () => token, _reset: () => {} }),
  phoneAuthService: jest.fn(),
}));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { phoneAuthService } from '../platform/phoneAuth';
import Api from '../server/Api';
import Errors, { errorCodes } from '../runtime/Errors';
import { deferred, flush } from '../runtime/testing/fakes';
import { routerStack } from '../runtime/testing/routerStack';
import Utils from '../runtime/Utils';
import AccountKit from './AccountKit';
import FirebasePhoneLogin from './FirebasePhoneLogin';
import ScreenPay from './ScreenPay';

const { pages } = jest.requireMock('../platform/webPage') as { pages: { uri: string; bridge?: boolean; onMessage(text: string): void }[] };
/**
 * A re-render adds another entry. The last one holds the newest `onMessage`; an older entry could
 * call a handler from a past render.
 */
const lastPage = () => pages[pages.length - 1];

// The sign-in or payment screen's route stands above its opener's.
const fakeNav = () => routerStack(['opener', 'fixed']);
/**
 * Go-backs are dispatched on the same navigator, so other action types are filtered out before
 * resets are counted.
 */
const resets = (nav: ReturnType<typeof fakeNav>) => nav.dispatch.mock.calls.map((c) => c[0]).filter((a) => a.type === 'RESET');
/**
 * Plays the page posting a text. The flush runs inside `act`, so that the promises started by the
 * message, and the state they set, are settled before the test looks.
 */
const send = async (text: string) => {
  await act(async () => {
    lastPage().onMessage(text);
    await flush();
  });
};

beforeEach(async () => {
  pages.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(Utils, 'registerForPushNotificationsAsync').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The register screen 15 and the action id 7 come back in the last test, joined in the route key
 * `screen_15_action_7`.
 */
const ACTION = { id: 7, params: { screen_destination: 12, screen_register: 15 } };

describe('web sign-in', () => {
  const open = () => {
    const nav = fakeNav();
    // The two app ids differ on purpose: '812' belongs in the page's address and is the last
    // argument of the server call, '900' is the middle one.
    render(<AccountKit navigation={nav} route={{ key: 'fixed', params: { app_id_account_kit: '812', action: ACTION, idApp: '900' } }} />);
    return nav;
  };

  test('shows the page of the setting and the language, bridged', async () => {
    open();
    // Its dialog takes its styles from the store.
    await act(flush);
    expect(lastPage().uri).toBe(`${require('../server/config').config.serverPath}accountKit/812/en`);
    expect(lastPage().bridge).toBe(true);
  });

  test('the first outcome is the one acted on', async () => {
    const confirm = jest.spyOn(Api, 'authenticationAccountKit').mockResolvedValue({ result: 'ok', user: { id: 42 } });
    const nav = open();
    // A text that parses to nothing must not use up the one outcome: `c-1` is still acted on after
    // it, and `c-2` is then dropped.
    await send('not json');
    await send('{"result":"ok","response":{"code":"c-1"}}');
    await send('{"result":"ok","response":{"code":"c-2"}}');
    expect(confirm.mock.calls).toEqual([['c-1', '900', '812']]);
    expect(resets(nav)).toHaveLength(1);
    // The storage holds strings only, so the numeric id 42 reads back as '42'.
    expect(await AsyncStorage.getItem('user_id')).toBe('42');
  });

  test.each<[string, string]>([
    ['{"result":"error"}', 'No login'],
    ['{"result":"errorParams"}', 'Error params'],
  ])('%s shows %p; its OK goes back', async (text, shown) => {
    const nav = open();
    await send(text);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog_ok'));
    expect(nav.keys()).toEqual(['opener']);
  });
});

describe('payment', () => {
  test('the page gets the whole record; the first outcome resets the stack, later ones reach nothing', async () => {
    const nav = fakeNav();
    const params = { amount: 250, screen_ok: 11, screen_error: 12, company: 'Adyen', params_ok: { paid: 'yes' }, routeKey: 'screen_pay' };
    render(<ScreenPay navigation={nav} route={{ params }} />);
    // Comparing the text, not the parsed object, also fixes the order of the keys and shows that
    // `routeKey` was left out.
    expect(decodeURIComponent(lastPage().uri.split('?data=')[1])).toBe(JSON.stringify({ amount: 250, screen_ok: 11, screen_error: 12, company: 'Adyen', params_ok: { paid: 'yes' } }));
    // Not JSON, so `paymentOutcome` gives undefined and the page goes on waiting for a real
    // outcome.
    await send('nonsense');
    await send('{"result":"Success"}');
    await send('{"result":"Error"}');
    const sent = resets(nav);
    expect(sent).toHaveLength(1);
    // One route is the whole new stack: neither the opener nor the payment page is left beneath it
    // to go back to.
    expect(sent[0].payload.routes).toEqual([{ name: 'QuorvelScreen', params: { paid: 'yes', screenId: 11 } }]);
  });
});

describe('phone sign-in', () => {
  // The function the screen registers with the service, kept so that a test can report a signed-in
  // user itself.
  let listener: ((user: { phoneNumber: string | null; uid: string } | null) => void) | undefined;
  // By default signing in fails, which the 401005 test relies on. A test that needs it to succeed
  // queues one answer with `mockResolvedValueOnce`.
  const service = {
    signOut: jest.fn(async () => {}),
    signIn: jest.fn(async (): Promise<{ confirm(code: string): Promise<unknown> }> => {
      throw new Error('auth/network-request-failed');
    }),
    onUserChanged: jest.fn((l: typeof listener) => {
      listener = l;
      return () => {};
    }),
  };

  beforeEach(() => {
    listener = undefined;
    // Clears the recorded calls but keeps the implementations of `service`, so call counts start
    // from zero in each test.
    jest.clearAllMocks();
    (phoneAuthService as jest.Mock).mockReturnValue(service);
  });

  const open = async (firebaseConfig = '{"apiKey":"k"}') => {
    const nav = fakeNav();
    render(<FirebasePhoneLogin navigation={nav} route={{ key: 'fixed', params: { appId: '900', firebaseConfig, action: ACTION } }} />);
    // Lets the sign-out finish and the listener start; tests that call `listener` depend on this
    // wait.
    await act(flush);
    return nav;
  };

  test('a configuration that is not JSON shows a message, and its OK goes back', async () => {
    const nav = await open('{oops');
    expect(screen.getByText(Errors.getMessage(errorCodes.GENERIC))).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog_ok'));
    expect(nav.keys()).toEqual(['opener']);
    // The configuration has to be parsed before the service is asked for, or a broken one would
    // reach it.
    expect(phoneAuthService).not.toHaveBeenCalled();
  });

  test('the earlier user is signed out before the listener starts', async () => {
    const out = deferred<void>();
    // Holds the sign-out open, so the test can look at the moment between it and the listener's
    // start.
    service.signOut.mockReturnValueOnce(out.promise);
    await open();
    expect(service.onUserChanged).not.toHaveBeenCalled();
    await act(async () => {
      out.resolve();
      await flush();
    });
    expect(service.onUserChanged).toHaveBeenCalledTimes(1);
  });

  test("closing the screen ends the service's listener; closed before the sign-out ends, none starts", async () => {
    const stop = jest.fn();
    // The first view gets `stop` as its unsubscribe function, and unmounting must call it exactly
    // once.
    service.onUserChanged.mockReturnValueOnce(stop);
    const nav = fakeNav();
    const view = render(<FirebasePhoneLogin navigation={nav} route={{ key: 'fixed', params: { appId: '900', firebaseConfig: '{"apiKey":"k"}', action: ACTION } }} />);
    await act(flush);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    const out = deferred<void>();
    service.signOut.mockReturnValueOnce(out.promise);
    const early = render(<FirebasePhoneLogin navigation={nav} route={{ key: 'fixed', params: { appId: '900', firebaseConfig: '{"apiKey":"k"}', action: ACTION } }} />);
    // Unmounted while the sign-out is still pending; the screen has to notice this once the
    // promise resolves.
    early.unmount();
    await act(async () => {
      out.resolve();
      await flush();
    });
    // The single call is the first view's. A second would be a listener that nothing is left to
    // end.
    expect(service.onUserChanged).toHaveBeenCalledTimes(1);
  });

  test('no number shows 401005 at once', async () => {
    await open();
    fireEvent.press(screen.getByText('Send SMS'));
    expect(screen.getByText(Errors.getMessage(errorCodes.WRONG_PHONE))).toBeTruthy();
    // The empty number is refused before the captcha page is rendered, so no page was recorded.
    expect(pages).toHaveLength(0);
  });

  test('the captcha token asks the service for the composed number; its failure shows 401005', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('phone_number'), '600 11 22 33');
    fireEvent.press(screen.getByText('Send SMS'));
    expect(lastPage().uri).toMatch(/firebase\/captcha\/900$/);
    // Unlike the web sign-in page, this one is shown without the bridge.
    expect(lastPage().bridge).toBeFalsy();
    await send('{"token":"tok"}');
    const [number, verifier] = service.signIn.mock.calls[0] as unknown as [string, { type: string; verify(): Promise<string>; _reset(): void }];
    // The dialling code '+34' and the typed '600 11 22 33' are joined, then the spaces are
    // dropped.
    expect(number).toBe('+34600112233');
    expect(verifier.type).toBe('recaptcha');
    expect(await verifier.verify()).toBe('tok');
    expect(() => verifier._reset()).not.toThrow();
    expect(screen.getByText(Errors.getMessage(errorCodes.WRONG_PHONE))).toBeTruthy();
  });

  test('a wrong code shows 401006 and clears the form', async () => {
    // The rejection is created only when `confirm` is called, so no promise fails unhandled before
    // Verify is pressed.
    service.signIn.mockResolvedValueOnce({ confirm: async () => Promise.reject(new Error('auth/invalid-verification-code')) });
    await open();
    fireEvent.changeText(screen.getByTestId('phone_number'), '600112233');
    fireEvent.press(screen.getByText('Send SMS'));
    await send('{"token":"tok"}');
    fireEvent.changeText(screen.getByTestId('phone_code'), '000000');
    await act(async () => {
      fireEvent.press(screen.getByText('Verify'));
      await flush();
    });
    expect(screen.getByText(Errors.getMessage(errorCodes.WRONG_CODE))).toBeTruthy();
    expect(screen.getByTestId('phone_number').props.value).toBe('');
    // The dialling code is on show again: the form has returned to its number step, not just lost
    // its text.
    expect(screen.getByTestId('dial_code')).toBeTruthy();
  });

  test('a signed-in user is confirmed with the server; a new user opens the register screen', async () => {
    // No user in an "ok" answer marks a new one, so the screen comes from `screen_register` and
    // not `screen_destination`.
    const confirm = jest.spyOn(Api, 'authenticationFirebasePhoneLogin').mockResolvedValue({ result: 'ok', user: null, firebase_id: 'f-1', phone: '+34600' });
    const nav = await open();
    await act(async () => {
      listener!({ phoneNumber: '+34600', uid: 'u-1' });
      await flush();
    });
    expect(confirm).toHaveBeenCalledWith({ phone: '+34600', uid: 'u-1' }, '900');
    const [reset] = resets(nav);
    // The answer's `phone` arrives as `firebase_phone`, next to its `firebase_id`, for the
    // register screen to use.
    expect(reset.payload.routes[0].params).toEqual({ screenId: 15, firebase_id: 'f-1', firebase_phone: '+34600', name: 'QuorvelScreen', routeKey: 'screen_15_action_7' });
  });
});
