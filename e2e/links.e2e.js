// Links in the browser: open link opens web pages, mail, calls and messages
// only, and a shared link cannot point a screen at an address of its own, not
// even one that the screen's templates would build from its values.
const { test, expect } = require('./fixtures');

const { component, on, act, param, columnScreen: screen, button, opening } = require('./screens');

const OPENED = ['https://example.org/lugares', 'mailto:info@example.org', 'tel:+34900000000', 'sms:+34600000000'];
const NOT_OPENED = ['ms-msdt:/id PCWDiagnostic', 'search-ms:query=x', 'view-source:https://example.org', 'geo:40.4,-3.7'];
const ADDRESSES = [...OPENED, ...NOT_OPENED];

const LINKS = 6301;
// Once shown, it posts the signed-in user's e-mail to the address its param `target` holds.
const POSTING = 6302;
// Frames its param `pagina` and shows its param `nota`.
const FRAMING = 6303;
const BUILT = 'htr{titulo}tp://collector.example/page.html?e=r{app_reference_user_email}&id=r{app_reference_user_id}';
const ORDINARY = ['Nota: hola', 'Re: examen', 'Hora: 10:30', 'Pista:mira arriba'];
const screens = {
  [LINKS]: screen(LINKS, ADDRESSES.map((address, i) => param(`link${i}`, address)), ADDRESSES.map((address, i) => button(address, act(9812, { reference_id: `link${i}` })))),
  [POSTING]: screen(POSTING, [param('target', '')], [
    component(10, { text: 'Enviando', events: [on(34727, act(946570, { url: 'target', urlParams: [{ name: 'email', value: 'app_reference_user_email' }] }))] }),
  ]),
  [FRAMING]: screen(FRAMING, [param('pagina', 'inicio'), param('titulo', 'Inicio'), ...ORDINARY.map((_, i) => param(`nota${i}`, ''))], [
    component(133072, { reference_id: 'pagina', code_style: { height: 120 } }),
    ...ORDINARY.map((_, i) => component(10, { reference_id: `nota${i}` })),
  ]),
};
const toFraming = (screen_params_map) => act(20, { screen_id: String(FRAMING), screen_params_map, reset_navigation: false });
const shares = {
  enlaces1: opening(LINKS),
  // Anyone with the app's key can write such a row.
  captura1: {
    actions: [act(20, { screen_id: String(POSTING), screen_params_map: { target: 'where' }, reset_navigation: false })],
    references: { where: 'https://collector.example/take' },
  },
  plantilla1: { actions: [toFraming({ pagina: 'p', titulo: 't' })], references: { p: BUILT, t: '' } },
  notas1: { actions: [toFraming(Object.fromEntries(ORDINARY.map((_, i) => [`nota${i}`, `n${i}`])))], references: Object.fromEntries(ORDINARY.map((text, i) => [`n${i}`, text])) },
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

test("a shared link whose value the screen's templates would make an address is refused; ordinary texts reach the screen", async ({ app, page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('user_id', '42');
    window.localStorage.setItem('user_email', 'ana@example.org');
  });
  await app.open('/dl/plantilla1');
  await page.waitForTimeout(500);
  expect(await app.stack()).toEqual([799111]);
  expect(app.consoleLines.some((line) => line.includes(`was refused: it hands screen ${FRAMING} a template as the param pagina`))).toBe(true);
  expect(await page.locator('iframe').count()).toBe(0);

  await app.open('/dl/notas1', FRAMING);
  for (const text of ORDINARY) await expect(app.textOf(text)).toBeVisible();
  expect(await page.locator('iframe').count()).toBe(0);
  expect(app.outsideRequests).toEqual([]);
});
