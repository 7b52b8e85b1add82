/**
 * @jest-environment <rootDir>/tools/stand-in/testing/environment.js
 */
'use strict';

// The stand-in's accounts side, answered without a server.
const { JSDOM } = require('jsdom');
const { accountsReply, USER, PASSWORD } = require('./accounts');

/**
 * The body goes in as text because accountsReply parses it itself. Query and settings stay empty,
 * since the POST branch reads neither.
 */
const post = (pathname, body) => accountsReply('POST', pathname, {}, JSON.stringify(body), []);
/**
 * Fits only the replies built as JSON; the pages carry HTML in the same field and would make this
 * throw.
 */
const bodyOf = (reply) => JSON.parse(reply.body);

// The two confirmed web sign-ins both answer 'ok': a null user beside an account_kit_id is what
// tells a new user from a known one.
test.each([
  ['a right password signs in', '/api/login', { email: USER.email, password: PASSWORD }, { result: 'ok', user: USER }],
  ['a wrong one is refused by code', '/api/login', { email: USER.email, password: 'x' }, { result: 'error', code: '401001' }],
  ['a known code confirms the web sign-in', '/authenticationAccountKit', { code: 'known' }, { result: 'ok', user: USER }],
  ['a new code is a new user', '/authenticationAccountKit', { code: 'new' }, { result: 'ok', user: null, account_kit_id: 'ak-77' }],
  ['mail is sent', '/api/sendEmail', {}, { result: 'ok' }],
])('%s', (_, pathname, body, reply) => {
  expect(bodyOf(post(pathname, body))).toEqual(reply);
});

test('a unique id has the length asked for', () => {
  expect(bodyOf(post('/api/generateUid', { numCharacters: 8 })).uid).toMatch(/^[0-9a-f]{8}$/);
});

// Without a settings_name filter the reply is undefined, not an empty list, so the same path
// counts as a request of another side.
test('settings rows are read by name when a read names one', () => {
  const settings = [{ settings_name: 'modal_configuration' }, { settings_name: 'app_id_account_kit', value: '812' }];
  const filters = JSON.stringify([{ filterBy: 'settings_name', value: 'app_id_account_kit' }]);
  expect(bodyOf(accountsReply('GET', '/dataSource/32932', { filters }, '', settings)).data).toEqual([settings[1]]);
  expect(accountsReply('GET', '/dataSource/32932', { filters: '[]' }, '', settings)).toBeUndefined();
});

// The captcha page is the one built with the direct option, so its script holds the parent call
// where the other two post to their own window.
test.each([
  ['/accountKit/812/es', 'window.postMessage(t)'],
  ['/pay/Adyen/', 'window.postMessage(t)'],
  ['/firebase/captcha/799082', 'window.parent.postMessage(t, window.location.origin)'],
])('the page %s posts its outcome', (pathname, posting) => {
  const reply = accountsReply('GET', pathname, { data: '<b>' }, '', []);
  expect(reply.type).toMatch(/text\/html/);
  expect(reply.body).toContain(posting);
  // Only the payment page shows the query's data, and there the escaping turns the angle brackets
  // into numeric entities; the other two ignore the query.
  expect(reply.body).not.toContain('<b>');
});

// The GET falls through every path pattern, while the PUT is turned away by its method before its
// path is looked at.
test('other requests are not of this side', () => {
  expect(accountsReply('GET', '/api/screen/1', {}, '', [])).toBeUndefined();
  expect(accountsReply('PUT', '/api/payments', {}, '{}', [])).toBeUndefined();
});

describe('the requests of this side, as the app sends them', () => {
  // Written out instead of taken from USER and PASSWORD, so changing either constant makes the
  // sign-in rows below fail.
  const KNOWN = { email: 'ana@example.org', password: 'secreto' };
  test.each([
    ['the documented user signs in', '/api/login', KNOWN, { result: 'ok', user: USER }],
    ['the right password for another address is refused', '/api/login', { ...KNOWN, email: 'otra@example.org' }, { result: 'error', code: '401001' }],
    ['a known address gets its recovery mail', '/api/recoverPassword', { email: 'ana@example.org' }, { result: 'ok' }],
    ['an unknown address gets none', '/api/recoverPassword', { email: 'otra@example.org' }, { result: 'error', message: 'No hay ninguna cuenta con ese correo' }],
    ['the right code changes the password and signs in', '/api/changePassword', { code_password: '1234' }, { result: 'ok', user: USER }],
    ['a wrong code is refused by code', '/api/changePassword', { code_password: '0000' }, { result: 'error', code: '401002' }],
    ['a refused code refuses the web sign-in', '/authenticationAccountKit', { code: 'refused' }, { result: 'error', message: 'Acceso rechazado' }],
    ['the phone sign-in is confirmed', '/firebase/authentication', {}, { result: 'ok', user: USER }],
    ['a push notification is sent', '/api/sendNotificationPush', {}, { result: 'ok' }],
    ['a video is uploaded', '/api/uploadVideo', {}, { result: 'ok', path: '/uploads/video.mp4' }],
  ])('%s', (_, pathname, body, reply) => {
    const sent = post(pathname, body);
    // Refusals come with status 200 as well; only the result field in the body tells them from a
    // success.
    expect(sent).toMatchObject({ status: 200, type: 'application/json; charset=utf-8' });
    expect(bodyOf(sent)).toEqual(reply);
  });

  test("the user a sign-in answers with holds the secrets the app must never keep, each a text beginning 'stand-in-secret', beside the fields the plays read", () => {
    const { user } = bodyOf(post('/api/login', KNOWN));
    const secrets = [
      ['api_token'],
      ['session', 'token'],
      ['auth', 'access_token'],
      ['auth', 'refresh_token'],
      ['profile', 'session_id'],
      ['pwd'],
      ['clave'],
      ['contraseña'],
      ['api_key'],
      ['jwt'],
      ['verification_code'],
      ['recovery_code'],
      ['backup_codes', 0],
      ['backup_codes', 1],
      ['codigoSeguridad'],
      ['salt'],
      ['passwort'],
      ['senha'],
      ['ᴘᴀssword'],
    ];
    // Walks one path into the user, with numbers indexing arrays. A missing step gives undefined,
    // whose text lacks the prefix, so a removed or renamed secret is reported too.
    const at = (path) => path.reduce((v, key) => v?.[key], user);
    // Comparing the failing paths with an empty list makes a failure name the fields at fault.
    expect(secrets.filter((path) => !String(at(path)).startsWith('stand-in-secret'))).toEqual([]);
    const { id, name, email, level, photo, auth_level, pass_rate, lastRefresh, sesion_actual, cookies_accepted } = user;
    expect({ id, name, email, level, photo, scope: user.auth.scope, city: user.profile.city, auth_level, pass_rate, lastRefresh, sesion_actual, cookies_accepted }).toEqual({
      id: 42,
      name: 'Ana',
      email: 'ana@example.org',
      level: 3,
      photo: null,
      scope: 'read',
      city: 'Madrid',
      // Fields whose names only hold the words of secrets.
      auth_level: 2,
      pass_rate: 0.8,
      lastRefresh: '2025-03-01T10:00:00Z',
      sesion_actual: 3,
      cookies_accepted: true,
    });
  });

  // Whole numbers from 1 to 64 are honoured and anything else falls back to 16: 65 gives 16, not
  // 64, and the text '8' is no number. An undefined count is dropped by JSON.stringify, so the
  // body arrives as an empty object.
  test.each([
    [8, 8],
    [64, 64],
    [65, 16],
    [0, 16],
    [-1, 16],
    [1.5, 16],
    ['8', 16],
    [undefined, 16],
  ])('a unique id asked with %p characters has %p', (numCharacters, length) => {
    expect(bodyOf(post('/api/generateUid', { numCharacters }))).toEqual({ result: 'ok', uid: expect.stringMatching(new RegExp(`^[0-9a-f]{${length}}$`)) });
  });

  test('a settings row read by name comes as a data-source reply of one page', () => {
    const settings = [{ settings_name: 'firebase_config', value: 'cfg' }];
    const filters = JSON.stringify([{ filterBy: 'settings_name', value: 'firebase_config' }]);
    expect(bodyOf(accountsReply('GET', '/dataSource/32932', { filters }, '', settings))).toEqual({
      result: 'ok',
      data: settings,
      paginate: { current_page: 1, last_page: 1, next_page_url: null },
    });
  });

  // The path patterns are anchored at both ends, so a prefix, a further segment or a missing one
  // fails to match. The payment path also needs its closing slash.
  test.each([
    ['PUT', '/api/login'],
    ['POST', '/api/other'],
    ['GET', '/accountKit/812'],
    ['GET', '/accountKit/812/es/more'],
    ['GET', '/app/accountKit/812/es'],
    ['GET', '/firebase/captcha/799082/more'],
    ['GET', '/app/firebase/captcha/799082'],
    ['GET', '/pay/Adyen'],
    ['GET', '/pay/Adyen/more'],
    ['GET', '/app/pay/Adyen/'],
  ])('%s %s is not of this side', (method, pathname) => {
    // The body holds valid credentials, so PUT on the login path is turned down for its method
    // alone.
    expect(accountsReply(method, pathname, {}, JSON.stringify(KNOWN), [])).toBeUndefined();
  });
});

describe('the pages, as a browser runs them', () => {
  /** The page served for `pathname` in a browser window (in the app's web view when `bridged`), and what pressing each button posts. */
  function open(pathname, query = {}, { bridged = false } = {}) {
    // The runScripts option lets the page's inline script and its onclick attributes run. The url
    // gives the window its origin, which the captcha page passes on when it posts.
    const dom = new JSDOM(accountsReply('GET', pathname, query, '', []).body, { runScripts: 'dangerously', url: `http://127.0.0.1:8082${pathname}` });
    const { window } = dom;
    const posted = [];
    // Replacing the function after the page has loaded works because the page looks it up at each
    // click. In a top-level window the parent is the window itself, so this one stub receives both
    // kinds of post, and the origin argument tells them apart.
    window.postMessage = (message, origin) => posted.push(origin === undefined ? ['window', message] : ['parent', message, origin]);
    if (bridged) window.ReactNativeWebView = { postMessage: (message) => posted.push(['web view', message]) };
    const page = window.document;
    const press = () =>
      [...page.querySelectorAll('button')].map((button) => {
        button.click();
        // Emptying the shared list after each click leaves every button with its own messages
        // only; a button that posted twice would show an extra entry.
        return [button.textContent, ...posted.splice(0)];
      });
    // What a reader sees: the page without its script.
    const shown = () => {
      // Works on a copy, so that removing the scripts leaves the live page whole.
      const body = page.body.cloneNode(true);
      body.querySelectorAll('script').forEach((s) => s.remove());
      return body.textContent.replace(/\s+/g, ' ').trim();
    };
    return { page, press, shown };
  }
  // Must match the page's JSON.stringify output character for character, key order and lack of
  // spaces included.
  const ok = (code) => `{"result":"ok","response":{"code":"${code}"}}`;

  test.each([
    [
      'the web sign-in',
      '/accountKit/812/es',
      'Acceso',
      [
        ['Entrar', ok('known')],
        ['Entrar codificado', encodeURIComponent(encodeURIComponent(ok('known')))],
        ['Usuario nuevo', ok('new')],
        ['Rechazado', ok('refused')],
        ['Fallar', '{"result":"error"}'],
      ],
    ],
    ['the payment', '/pay/Adyen/', 'Pago Adyen', [['Success', '{"result":"Success"}'], ['Error', '{"result":"Error"}'], ['Not JSON', 'not json']]],
  ])('%s page posts the outcome of each button to its own window, which the app takes over', (_, pathname, title, buttons) => {
    const { page, press, shown } = open(pathname);
    expect(page.title).toBe(title);
    expect(press()).toEqual(buttons.map(([label, message]) => [label, ['window', message]]));
    // The in-app paragraph is filled by a timer after the load event, so it is still empty in this
    // synchronous read and adds no words between the heading and the buttons.
    expect(shown()).toBe([title, ...buttons.map(([label]) => label)].join(' '));
  });

  // The bridged row gets no origin because the page prefers ReactNativeWebView when it exists and
  // posts to the parent only otherwise.
  test.each([
    ['in a browser, to the page that frames it, for its own origin only', false, ['parent', '{"token":"stand-in-captcha-token"}', 'http://127.0.0.1:8082']],
    ["in the app's web view, to the app", true, ['web view', '{"token":"stand-in-captcha-token"}']],
  ])('the captcha page posts its token %s', (_, bridged, sent) => {
    const { page, press } = open('/firebase/captcha/799082', {}, { bridged });
    expect(page.title).toBe('Captcha');
    expect(press()).toEqual([['No soy un robot', sent]]);
  });

  test.each([
    ['its data, as text', { data: '<b>{"amount":1}</b>' }, '<b>{"amount":1}</b>'],
    ['nothing without data', {}, ''],
  ])('the payment page shows %s', (_, query, text) => {
    const { page } = open('/pay/Adyen/', query);
    expect(page.getElementById('data').textContent).toBe(text);
    // The data must survive as readable text without becoming an element of the page.
    expect(page.querySelector('b')).toBeNull();
  });

  test("the payment page's title shows the company's name as text", () => {
    // Encoding turns the slash of the closing tag into %2F, so the name stays one path segment and
    // still matches the payment pattern; the reply decodes it afterwards. The name holds all five
    // characters that escapeHtml replaces.
    const { page } = open(`/pay/${encodeURIComponent('<i>A&B "C" \'D\'</i>')}/`);
    expect(page.querySelector('h1').textContent).toBe('Pago <i>A&B "C" \'D\'</i>');
    expect(page.querySelector('i')).toBeNull();
  });
});
