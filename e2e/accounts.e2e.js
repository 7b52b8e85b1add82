// Sign-in and payment through the stand-in's pages, shown in a frame of the app.
const { test, expect } = require('./fixtures');
const { DEFAULT_SETTINGS } = require('../tools/stand-in/server');

const { component, act, button, param, columnScreen: screen, opening } = require('./screens');

/**
 * Both sign-in actions share these two exits. A user the server knows lands on 6002, and one it
 * doesn't know lands on 6003 with an id to register.
 */
const SIGN_IN = { screen_destination: 6002, screen_register: 6003 };
/**
 * The payment action refers to parameters by name rather than by value: amount 'price' resolves to
 * '250' and user_id 'payer' to '42'. Renaming a parameter here without changing the action would
 * break the link between them.
 */
const START = screen(6001, [param('price', '250'), param('payer', '42'), param('email', 'ana@example.org'), param('password', 'secreto')], [
  button('ENTRAR CON LA WEB', act(32614, SIGN_IN)),
  button('ENTRAR CON EL TELÉFONO', act(946576, SIGN_IN)),
  button('PAGAR', act(469123, {
    amount: 'price',
    screen_ok: 6004,
    screen_error: 6005,
    company: 'Adyen',
    user_id: 'payer',
    operation_type: 'compra',
    subscribe: false,
    type: 'unico',
    order_result: 'order',
    actions_ok: [],
    actions_error: [],
    screen_params_ok: { paid: 'price' },
  })),
]);
/**
 * Each destination prints the value it was handed, so one text check proves both the arrival and
 * the value. With the id ak-77, 'Registro r{account_kit_id}' reads 'Registro ak-77'.
 */
const screens = {
  6001: START,
  6002: screen(6002, [], [component(10, { text: 'Hola r{app_reference_user_name}' })]),
  6003: screen(6003, [param('account_kit_id', '')], [component(10, { text: 'Registro r{account_kit_id}' })]),
  6004: screen(6004, [param('paid', '')], [component(10, { text: 'Pagado r{paid}' })]),
  6005: screen(6005, [], [component(10, { text: 'Pago fallido' })]),
};
/**
 * The defaults stay and two entries are added. The value 812 comes back twice in the tests: in the
 * frame's address, accountKit/812/en, and in the body of the confirmation request.
 */
const settings = [
  ...DEFAULT_SETTINGS,
  { id: 2, program_id: 799082, settings_name: 'app_id_account_kit', value: '812' },
  { id: 3, program_id: 799082, settings_name: 'firebase_config', value: JSON.stringify({ apiKey: 'stand-in', authDomain: 'stand-in.example', projectId: 'stand-in' }) },
];

test.use({ standInOptions: { screens, settings, shares: { cuentas1: opening(6001) } } });

/**
 * A key that was not stored gives null, while a stored null gives the text 'null'. The checks
 * below rely on that difference.
 */
const stored = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);
/**
 * Matches the path alone, as the log holds the query apart. The matches keep the log's order,
 * which the payment test uses to tell its first write from its second.
 */
const requests = (standIn, path) => standIn.log.filter((r) => r.path === path);

test.describe('web sign-in', () => {
  test('completes from the page message and lands on the destination with the user stored', async ({ app, page }) => {
    await app.open('/dl/cuentas1', 6001);
    await app.tap('ENTRAR CON LA WEB');
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('Entrar', { exact: true })).toBeVisible();
    expect(await page.locator('iframe').getAttribute('src')).toBe(`${app.standIn.url}accountKit/812/en`);

    // Messages that are not the frame's own, or not of the server's origin, are ignored.
    const message = JSON.stringify({ result: 'ok', response: { code: 'known' } });
    // Each of the two messages breaks one condition and meets the other. The first has the app's
    // own origin but comes from the app's window instead of the frame. The second names the frame
    // as its source but carries a foreign origin, which postMessage cannot fake, so the event is
    // built by hand. Dropping either check in the app would let one of them through.
    await page.evaluate((text) => {
      const frameWindow = document.querySelector('iframe').contentWindow;
      window.postMessage(text, '*');
      window.dispatchEvent(new MessageEvent('message', { data: text, origin: 'http://evil.example', source: frameWindow }));
    }, message);
    // Nothing visible marks an ignored message, so the test gives a wrong request time to show up.
    // Without the pause the zero counts below could pass too early.
    await page.waitForTimeout(500);
    expect(requests(app.standIn, '/authenticationAccountKit')).toHaveLength(0);
    expect(await stored(page, 'user_id')).toBeNull();

    await frame.getByText('Entrar', { exact: true }).click();
    await app.waitForScreen(6002);
    await app.expectTexts(['Hola Ana']);
    // One entry means the start screen was replaced, so there is no way back to it once signed in.
    expect(await app.stack()).toEqual([6002]);
    expect(await stored(page, 'user_id')).toBe('42');
    expect(await stored(page, 'user_level')).toBe('3');
    // This is the text 'null': the field was stored with an empty value, unlike user_api_token
    // below, which has no entry.
    expect(await stored(page, 'user_photo')).toBe('null');
    expect(await stored(page, 'user_api_token')).toBeNull();
    // The user's secrets, under other names and inside its records, are kept nowhere.
    expect(await stored(page, 'user_auth')).toBeNull();
    // A record is kept as JSON text. Comparing the whole text shows that nothing besides the city
    // is left in it.
    expect(await stored(page, 'user_profile')).toBe('{"city":"Madrid"}');
    expect(await stored(page, 'user_verification_code')).toBeNull();
    expect(await stored(page, 'user_salt')).toBeNull();
    // Fields whose names only hold the same words are kept.
    expect(await stored(page, 'user_auth_level')).toBe('2');
    expect(await stored(page, 'user_pass_rate')).toBe('0.8');
    expect(await stored(page, 'user_sesion_actual')).toBe('3');
    // Looks through the values of all entries whatever their keys, so a secret stored under a name
    // not listed above is caught as well.
    const kept = await page.evaluate(() => Object.entries(window.localStorage));
    expect(kept.filter(([, value]) => value.includes('stand-in-secret'))).toEqual([]);
    // The code is the one from the frame's message, and both ids travel as strings. The comparison
    // is exact, so an extra field in the body fails too.
    const [confirmation] = requests(app.standIn, '/authenticationAccountKit');
    expect(JSON.parse(confirmation.body)).toEqual({ code: 'known', id_app: '799082', app_id_account_kit: '812' });
    // The page's message did not replay the link that opened the app.
    expect(requests(app.standIn, '/api/quorvel_share_params')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  test('a new user goes to the register screen with the id the server gave', async ({ app, page }) => {
    await app.open('/dl/cuentas1', 6001);
    await app.tap('ENTRAR CON LA WEB');
    await page.frameLocator('iframe').getByText('Usuario nuevo', { exact: true }).click();
    await app.waitForScreen(6003);
    await app.expectTexts(['Registro ak-77']);
    // Being sent to register is not being signed in: the server's id goes to the screen as a
    // parameter, and no user is stored.
    expect(await stored(page, 'user_id')).toBeNull();
  });

  test('a refusal shows the server message, and its OK goes back', async ({ app, page }) => {
    await app.open('/dl/cuentas1', 6001);
    await app.tap('ENTRAR CON LA WEB');
    await page.frameLocator('iframe').getByText('Rechazado', { exact: true }).click();
    await expect(page.getByText('Acceso rechazado', { exact: true })).toBeVisible();
    // Takes the last match in the document, in case more than one dialog is mounted.
    await page.getByTestId('dialog_ok').last().click();
    await app.waitForScreen(6001);
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test.describe('the frame of the server pages', () => {
  // A page that tries to leave its frame: at once, and on each tap.
  const ELSEWHERE = 'https://elsewhere.example/';
  // One attempt runs as the page loads and three wait for a click, because browsers can treat a
  // navigation differently when the user has just acted. Each is wrapped in try, since a blocked
  // navigation may throw, and an uncaught error would be noise here.
  const LEAVING = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Pago</title></head><body><h1>Pago</h1>
<button onclick="try { top.location.href = '${ELSEWHERE}top'; } catch (e) {}">Arriba</button>
<button onclick="try { parent.location.href = '${ELSEWHERE}parent'; } catch (e) {}">Padre</button>
<button onclick="try { window.open('${ELSEWHERE}window'); } catch (e) {}">Ventana</button>
<script>try { top.location = '${ELSEWHERE}load'; } catch (e) {}</script></body></html>`;

  test('is sandboxed: scripts, forms and its own origin, never the top window or popups', async ({ app, page }) => {
    await app.open('/dl/cuentas1', 6001);
    await app.tap('ENTRAR CON LA WEB');
    await expect(page.frameLocator('iframe').getByText('Entrar', { exact: true })).toBeVisible();
    // Sorting makes the order of the flags irrelevant. The comparison is for equality, so an added
    // flag such as allow-popups or allow-top-navigation fails the test just as a missing one does.
    const flags = (await page.locator('iframe').getAttribute('sandbox')).split(/\s+/).sort();
    expect(flags).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  test('a page that sets top.location, or taps its way out, cannot replace the app', async ({ app, page, context }) => {
    // The route has to be replaced before PAGAR is tapped, because the tap is what loads the page
    // into the frame.
    app.standIn.setRoute('/pay/Adyen/', { page: LEAVING });
    await app.open('/dl/cuentas1', 6001);
    // Read after the app has opened, so the comparison below covers just what the framed page
    // does.
    const address = page.url();
    await app.tap('PAGAR');
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('Pago', { exact: true })).toBeVisible();
    const opened = [];
    // The listener must be in place before the clicks, since a window opened earlier would not be
    // reported to it.
    context.on('page', (other) => opened.push(other));
    for (const label of ['Arriba', 'Padre', 'Ventana']) await frame.getByText(label, { exact: true }).click();
    await page.waitForTimeout(500);
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('pay_page')).toBeVisible();
    // All four attempts go to addresses that begin with ELSEWHERE, so this one filter covers the
    // load, top, parent and window cases.
    expect(app.outsideRequests.filter((url) => url.startsWith(ELSEWHERE))).toEqual([]);
    expect(opened).toEqual([]);
  });

  test("a message from another frame of the app's origin does not speak for the page", async ({ app, page }) => {
    await app.open('/dl/cuentas1', 6001);
    await app.tap('ENTRAR CON LA WEB');
    await expect(page.frameLocator('iframe').getByText('Entrar', { exact: true })).toBeVisible();
    const message = JSON.stringify({ result: 'ok', response: { code: 'known' } });
    // The second frame loads the same address from the same origin as the real one. An origin
    // check alone would accept its message, so the source window is what has to tell them apart.
    await page.evaluate(async (text) => {
      const other = document.createElement('iframe');
      other.src = '/accountKit/812/en';
      // Waits for the load because the frame starts with an empty document. Code run in it earlier
      // would not be running in the server's page.
      await new Promise((loaded) => {
        other.onload = loaded;
        document.body.appendChild(other);
      });
      // The call is evaluated inside the other frame so that this frame becomes the source of the
      // message. Called directly from here, the source would be the app's window. Stringifying the
      // JSON text once more turns it into a quoted literal that is valid inside the evaluated
      // code.
      other.contentWindow.eval(`window.parent.postMessage(${JSON.stringify(text)}, '*')`);
    }, message);
    await page.waitForTimeout(500);
    expect(requests(app.standIn, '/authenticationAccountKit')).toHaveLength(0);
    expect(await stored(page, 'user_id')).toBeNull();
  });
});

test.describe('phone sign-in', () => {
  test('without a number, and without a reachable service, shows 401005', async ({ app, page }) => {
    await app.open('/dl/cuentas1', 6001);
    await app.tap('ENTRAR CON EL TELÉFONO');
    const login = page.getByTestId('phone_login');
    // The code, then the arrow icon's glyph once its font is in.
    await expect(login.getByTestId('dial_code')).toHaveText(/^\+34\S?$/);
    // Sent with the number field left as it was, so the dialog has to appear without a captcha
    // step.
    await login.getByText('Send SMS', { exact: true }).click();
    await expect(page.getByText('Invalid phone number, please check', { exact: true })).toBeVisible();
  });

  test('a captcha token with no reachable service ends in 401005', async ({ app, page }) => {
    await app.open('/dl/cuentas1', 6001);
    await app.tap('ENTRAR CON EL TELÉFONO');
    const login = page.getByTestId('phone_login');
    // Typed with spaces, as a person would write it. It is enough to bring up the captcha frame,
    // whose address ends in the app's id.
    await login.getByTestId('phone_number').fill('600 000 000');
    await login.getByText('Send SMS', { exact: true }).click();
    expect(await page.locator('iframe').getAttribute('src')).toBe(`${app.standIn.url}firebase/captcha/799082`);
    await page.frameLocator('iframe').getByText('No soy un robot', { exact: true }).click();
    await expect(page.getByText('Invalid phone number, please check', { exact: true })).toBeVisible();
    // Only the authentication service was asked, and it is not reachable here.
    expect(app.outsideRequests.every((url) => url.includes('googleapis.com') || url.includes('google.com'))).toBe(true);
    // OK on the failure leads back to the screen the sign-in began from.
    await page.getByTestId('dialog_ok').last().click();
    await app.waitForScreen(6001);
  });
});

test.describe('payment', () => {
  test('posts its two writes in order, opens the page and lands on screen_ok after "Success"', async ({ app, page }) => {
    await app.open('/dl/cuentas1', 6001);
    await app.tap('PAGAR');
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('Success', { exact: true })).toBeVisible();

    const writes = requests(app.standIn, '/api/payments');
    // Both writes use PUT, so the method does not tell them apart. The first holds the payment's
    // data, the second the record's id and its follow-up actions.
    expect(writes.map((w) => w.method)).toEqual(['PUT', 'PUT']);
    const [created, completed] = writes.map((w) => JSON.parse(w.body).models[0]);
    // The recorded amount is the price divided by 100: '250' becomes 2.5. The data handed to the
    // payment page further down keeps '250' undivided. The frequency is the action's type.
    expect(created).toEqual({ amount: 2.5, frequency: 'unico', status: 1, user_id: '42', app_id: '799082' });
    // The empty action lists are stored as the text '[]', not as arrays. The id can be any number
    // here, and the check of the page's order below ties it to the payment.
    expect(completed).toEqual({ id: expect.any(Number), actions_ok: '[]', actions_error: '[]' });

    const src = await page.locator('iframe').getAttribute('src');
    const prefix = `${app.standIn.url}pay/Adyen/?data=`;
    expect(src.startsWith(prefix)).toBe(true);
    // The data is JSON, URL-encoded after the prefix, so it is cut, decoded and parsed in that
    // order. Names are resolved on the way (payer to '42', paid to '250') and subscribe false
    // becomes 0. The order must equal the id in the second write, or the page would be paying for
    // another record.
    expect(JSON.parse(decodeURIComponent(src.slice(prefix.length)))).toEqual({
      amount: '250',
      screen_ok: 6004,
      screen_error: 6005,
      company: 'Adyen',
      user_id: '42',
      app_id: '799082',
      operation_type: 'compra',
      language: 'en',
      subscribe: 0,
      order: completed.id,
      params_ok: { paid: '250' },
    });
    await expect(frame.getByText('En la app', { exact: true })).toBeVisible();

    await frame.getByText('Success', { exact: true }).click();
    await app.waitForScreen(6004);
    // The value came through screen_params_ok, where paid names the price parameter, so 6004
    // receives '250'.
    await app.expectTexts(['Pagado 250']);
    expect(await app.stack()).toEqual([6004]);
  });

  test('any other outcome lands on screen_error; a text that is not JSON changes nothing', async ({ app, page }) => {
    await app.open('/dl/cuentas1', 6001);
    await app.tap('PAGAR');
    const frame = page.frameLocator('iframe');
    // The text that is not JSON goes first because the frame must survive it: the same frame is
    // then used to send the real failure.
    await frame.getByText('Not JSON', { exact: true }).click();
    await page.waitForTimeout(300);
    await expect(page.locator('iframe')).toHaveCount(1);
    await frame.getByText('Error', { exact: true }).click();
    await app.waitForScreen(6005);
    expect(await app.stack()).toEqual([6005]);
  });
});
