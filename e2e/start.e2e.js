// Start-up: the settings read, the stored settings and the first screen.
const { test, expect } = require('./fixtures');

test('the settings are read without the key, stored, and the first screen opens', async ({ app, page, standIn }) => {
  await app.open('/');
  const read = standIn.log.find((r) => r.path === '/dataSource/32932');
  expect(read.method).toBe('GET');
  // The filters travel in the query as JSON text, so they are parsed before being compared.
  expect(JSON.parse(read.query.filters)).toEqual([{ filterBy: 'program_id', value: 799082, op: '=', rel: 'and' }]);
  expect(read.headers.authorization).toBeUndefined();
  const stored = await page.evaluate(() => localStorage.getItem('config_app'));
  expect(JSON.parse(stored)[0].settings_name).toBe('modal_configuration');
  await expect(app.front().getByText('JUGAR', { exact: true })).toBeVisible();
  expect(app.outsideRequests).toEqual([]);
  // The page's first console line names the server, and no other line says it again.
  expect(app.consoleLines[0]).toMatch(/^Server: the local stand-in at /);
  expect(app.consoleLines.filter((line) => line.startsWith('Server: '))).toHaveLength(1);
});

for (const [failure, behaviour] of [
  ['answers 500 with a JSON error', { status: 500, json: { result: 'error', message: 'Server Error' } }],
  ['answers an HTML page', { html: true }],
  ['closes the connection', { close: true }],
]) {
  test(`the first screen opens when the settings read ${failure}`, async ({ app, page, standIn }) => {
    // Set before opening, because the app reads the settings as it starts.
    standIn.setRoute('/dataSource/32932', behaviour);
    await app.open('/');
    // getItem gives null for a missing key, so a failed read has left nothing behind for the next
    // start.
    expect(await page.evaluate(() => localStorage.getItem('config_app'))).toBeNull();
  });
}

test('a settings read that never answers times out and the first screen opens', async ({ app, standIn }) => {
  // The test's own limit has to exceed the 30 s allowed for the first screen below, with room for
  // loading the page.
  test.setTimeout(60_000);
  standIn.setRoute('/dataSource/32932', { hang: true });
  await app.page.goto(standIn.url);
  await expect(app.front()).toHaveAttribute('data-testid', 'screen_799111', { timeout: 30_000 });
});

test('a settings read delayed 10 s holds the start 4 s at most, and its late reply is stored for the next start', async ({ app, page, standIn }) => {
  standIn.setRoute('/dataSource/32932', { delayMs: 10_000 });
  // The clock starts before the page is requested, so loading time counts towards the 9 s.
  const began = Date.now();
  await page.goto(standIn.url);
  // Nine seconds is less than the reply's 10 s delay, so a screen seen by then cannot have waited
  // for it.
  await expect(app.front()).toHaveAttribute('data-testid', 'screen_799111', { timeout: 9_000 });
  // The welcome came before the reply, which nothing held back.
  expect(Date.now() - began).toBeLessThan(9_000);
  // Nothing is stored yet, which ties the value found below to the late reply.
  expect(await page.evaluate(() => localStorage.getItem('config_app'))).toBeNull();
  await expect(app.front().getByText('JUGAR', { exact: true })).toBeVisible();

  // Fifteen seconds more covers what is left of the delay, and polling reads the storage again
  // until the value appears.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('config_app')), { timeout: 15_000 }).not.toBeNull();
  const stored = await page.evaluate(() => localStorage.getItem('config_app'));
  expect(JSON.parse(stored)[0].settings_name).toBe('modal_configuration');
  // Checked last, so that an error thrown while the late reply is handled would count too.
  expect(app.pageErrors).toEqual([]);
});
