// Links in the browser: open link opens web pages, mail, calls and messages
// only, and a shared link cannot point a screen at an address of its own.
const { test, expect } = require('./fixtures');

const { component, on, act, param, columnScreen: screen, button, opening } = require('./screens');

const OPENED = ['https://example.org/lugares', 'mailto:info@example.org', 'tel:+34900000000', 'sms:+34600000000'];
const NOT_OPENED = ['ms-msdt:/id PCWDiagnostic', 'search-ms:query=x', 'view-source:https://example.org', 'geo:40.4,-3.7'];
const ADDRESSES = [...OPENED, ...NOT_OPENED];

const LINKS = 6301;
// Once shown, it posts the signed-in user's e-mail to the address its param `target` holds.
const POSTING = 6302;
const screens = {
  [LINKS]: screen(LINKS, ADDRESSES.map((address, i) => param(`link${i}`, address)), ADDRESSES.map((address, i) => button(address, act(9812, { reference_id: `link${i}` })))),
  [POSTING]: screen(POSTING, [param('target', '')], [
    component(10, { text: 'Enviando', events: [on(34727, act(946570, { url: 'target', urlParams: [{ name: 'email', value: 'app_reference_user_email' }] }))] }),
  ]),
};
const shares = {
  enlaces1: opening(LINKS),
  // Anyone with the app's key can write such a row.
  captura1: {
    actions: [act(20, { screen_id: String(POSTING), screen_params_map: { target: 'where' }, reset_navigation: false })],
    references: { where: 'https://collector.example/take' },
  },
};

test.use({ standInOptions: { screens, shares } });

test.afterEach(({ app }) => {
  expect(app.pageErrors).toEqual([]);
});

test('open link opens web pages, mail, calls and messages, and no other scheme', async ({ app, page }) => {
  await page.addInitScript(() => {
    window.openedPages = [];
    window.open = (...args) => {
      window.openedPages.push(args[0]);
      return null;
    };
  });
  await app.open('/dl/enlaces1', LINKS);
  for (const address of ADDRESSES) await app.tap(address);
  await expect.poll(() => page.evaluate(() => window.openedPages)).toEqual(OPENED);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.openedPages)).toEqual(OPENED);
  expect(app.outsideRequests).toEqual([]);
});

test('a shared link that hands a screen an address is refused: the screen never opens, nothing is posted', async ({ app, page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('user_id', '42');
    window.localStorage.setItem('user_email', 'ana@example.org');
  });
  await app.open('/dl/captura1');
  await page.waitForTimeout(500);
  expect(await app.stack()).toEqual([799111]);
  expect(app.consoleLines.some((line) => line.includes('was refused: it hands screen 6302 an address as the param target'))).toBe(true);
  expect(app.outsideRequests).toEqual([]);
  expect(app.standIn.log.filter((r) => r.method === 'POST')).toEqual([]);
});
