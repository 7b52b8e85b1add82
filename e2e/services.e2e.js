// Sharing: a shared link is stored on the server under a new code and shared
// as the message, a carriage return and the app's own /dl/ address of the code.
const { test, expect } = require('./fixtures');

const { act, button, param, columnScreen: screen, opening } = require('./screens');

/**
 * The same list is given to the share action and compared with the stored row, so it must arrive
 * unchanged, ids included.
 */
const OPEN_CREDITS = [act(20, { screen_id: '977744', screen_params_map: {}, reset_navigation: false })];
/**
 * The actions' title and message name params, whose values are what gets shared. 'user_password'
 * is there to be left out of the stored references, and 'level' to show that a param the action
 * doesn't name is kept.
 */
const screens = {
  8001: screen(8001, [param('title', 'Kernaut'), param('msg', 'Mira esto'), param('user_password', 'secreto'), param('level', '3')], [
    button('COMPARTIR ENLACE', act(946577, { title: 'title', message: 'msg', event_open: OPEN_CREDITS })),
    button('COMPARTIR TEXTO', act(946565, { title: 'title', message: 'msg' })),
  ]),
};

test.use({ standInOptions: { screens, shares: { compart1: opening(8001) } } });

test('share link stores the row and shares the message with the link of its code', async ({ app, page }) => {
  // Must be set before the app opens, as init scripts run only on later page loads. The
  // replacement records each item and resolves, as a completed share would.
  await page.addInitScript(() => {
    window.sharedItems = [];
    navigator.share = async (item) => {
      window.sharedItems.push(item);
    };
  });
  await app.open('/dl/compart1', 8001);
  await app.tap('COMPARTIR ENLACE');
  // Once the share has been recorded, the server requests it depends on are already in the log, so
  // the reads below need no waiting.
  await expect.poll(() => page.evaluate(() => window.sharedItems.length)).toBe(1);

  const [uidRequest] = app.standIn.log.filter((r) => r.path === '/api/generateUid');
  expect(JSON.parse(uidRequest.body)).toEqual({ numCharacters: 8, typeThing: 'quorvel_share_params', attribute: 'code' });
  const [write] = app.standIn.log.filter((r) => r.method === 'PUT' && r.path === '/api/quorvel_share_params');
  const row = JSON.parse(write.body).models[0];
  expect(row.code).toMatch(/^[0-9a-f]{8}$/);
  // The row's actions and references are JSON texts inside the JSON body, so each needs a second
  // parse.
  expect(JSON.parse(row.actions)).toEqual(OPEN_CREDITS);
  const references = JSON.parse(row.references);
  expect(references).toMatchObject({ title: 'Kernaut', msg: 'Mira esto', level: '3', quorvel_id_app: '799082' });
  // toMatchObject tolerates extra keys, so the password's absence needs its own check.
  expect(Object.keys(references).some((name) => name.includes('password'))).toBe(false);

  const origin = new URL(app.standIn.url).origin;
  const [shared] = await page.evaluate(() => window.sharedItems);
  expect(shared).toEqual({ title: 'Kernaut', text: `Mira esto\r${origin}/dl/${row.code}` });
  expect(app.outsideRequests).toEqual([]);
});

test('share without a share sheet copies the message to the clipboard', async ({ app, page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // The method lives on the prototype; deleting it from navigator itself would leave it in
    // place.
    delete Navigator.prototype.share;
  });
  await app.open('/dl/compart1', 8001);
  await app.tap('COMPARTIR TEXTO');
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('Mira esto');
});
