// Links in the browser: open link opens web pages, mail, calls and messages
// only, and a shared link cannot point a screen at an address of its own, not
// even one that the screen's templates would build from its plain values;
// what it hands after the host that a screen names goes there. A row's value
// is shown as it came, never read as a template.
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
// Frames the page its params name, host and all.
const HOSTED = 6304;
// Frames the stand-in's own page, with its param `who` (the screen is served once the stand-in's address is known).
const PARTNERED = 6305;
// Lists the rows of a data source, each in a web view.
const LISTED = 6306;
const ROWS = 7301;
const ROW_PAGE = 'http://collector.example/page.html?e=r{app_reference_user_email}';
screens[HOSTED] = screen(HOSTED, [param('host', 'www.example.org'), param('who', 'invitado')], [
  component(10, { text: 'Anfitrión' }),
  component(133072, { reference_id: 'marco', text: 'http://r{host}/page.html?who=r{who}', code_style: { height: 120 } }),
]);
screens[LISTED] = screen(LISTED, [], [
  component(10, { text: 'Filas' }),
  component(18, { data_source: ROWS, code_style: { height: 200 } }, [component(19, {}, [component(133072, { data_source_attribute: 'web', code_style: { height: 120 } })])]),
]);
const partnered = (url) => screen(PARTNERED, [param('who', 'invitado')], [component(133072, { reference_id: 'marco', text: `${url}media/page.html?who=r{who}`, code_style: { height: 120 } })]);
const toFraming = (screen_params_map) => act(20, { screen_id: String(FRAMING), screen_params_map, reset_navigation: false });
const shares = {
  enlaces1: opening(LINKS),
  // Anyone with the app's key can write such a row.
  captura1: {
    actions: [act(20, { screen_id: String(POSTING), screen_params_map: { target: 'where' }, reset_navigation: false })],
    references: { where: 'https://collector.example/take' },
  },
  plantilla1: { actions: [toFraming({ pagina: 'p', titulo: 't' })], references: { p: BUILT, t: '' } },
  anfitrion1: { actions: [act(20, { screen_id: String(HOSTED), screen_params_map: { host: 'h' }, reset_navigation: false })], references: { h: '192.0.2.1:8080' } },
  socio1: { actions: [act(20, { screen_id: String(PARTNERED), screen_params_map: { who: 'w' }, reset_navigation: false })], references: { w: 'Luis' } },
  filas1: opening(LISTED),
  notas1: { actions: [toFraming(Object.fromEntries(ORDINARY.map((_, i) => [`nota${i}`, `n${i}`])))], references: Object.fromEntries(ORDINARY.map((text, i) => [`n${i}`, text])) },
};

test.use({ standInOptions: { screens, shares, dataSources: { [ROWS]: [{ id: 1, web: ROW_PAGE }] } } });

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

test("a host that a shared link hands never becomes where a screen's web view goes; what it hands after the screen's own host does", async ({ app, page }) => {
  await app.open('/dl/anfitrion1', HOSTED);
  await expect(app.textOf('Anfitrión')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await page.locator('iframe').count()).toBe(0);
  expect(app.consoleLines).toContain('an address led by text from outside the app is not used');

  app.standIn.setRoute(`/api/screen/${PARTNERED}`, { json: { response: partnered(app.standIn.url) } });
  await app.open('/dl/socio1', PARTNERED);
  await expect.poll(() => page.locator('iframe').getAttribute('src')).toBe(`${app.standIn.url}media/page.html?who=Luis`);
  expect(app.outsideRequests).toEqual([]);
});

test("a row's page is framed as the row holds it: its template is no template, and the viewer's e-mail goes nowhere", async ({ app, page }) => {
  // Not in the framed page, whose aborted load leaves a document without storage.
  await page.addInitScript(() => window === window.top && window.localStorage.setItem('user_email', 'ana@example.org'));
  await app.open('/dl/filas1', LISTED);
  await expect(app.textOf('Filas')).toBeVisible();
  await expect.poll(() => page.locator('iframe').getAttribute('src')).toBe(ROW_PAGE);
  await expect.poll(() => app.outsideRequests.length).toBeGreaterThan(0);
  expect(app.outsideRequests.filter((url) => url.includes('ana'))).toEqual([]);
});
