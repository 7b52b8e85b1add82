// The camera and the QR scanner in front of Chromium's fake camera, which
// shows a QR code.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { test, expect } = require('./fixtures');
const { writeQrVideo } = require('./qrVideo');

/**
 * Drawn into the fake camera's video and compared again in both scan tests, so what is read has to
 * be exactly this text.
 */
const QR_TEXT = 'https://example.org/qr-stand-in';
// Each process that loads this file writes its own copy, and removes it as it ends.
const videoDir = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'kernaut-e2e-'));
// An exit handler can do synchronous work alone, hence rmSync. With force, a folder that is
// already gone is no error.
process.on('exit', () => fs.rmSync(videoDir, { recursive: true, force: true }));
/**
 * Written while the file loads, because the browser is given the path in its launch arguments and
 * the video must exist by then.
 */
const video = writeQrVideo(QR_TEXT, videoDir);

const { component, act, on, columnScreen: screen, opening } = require('./screens');

/**
 * The previews start from a bare data prefix of 22 characters, so a src of over 1000 characters
 * must hold a picture. On 7003 the button fires event 928551 on 'shot', and that component's own
 * handler for the event passes the photo from 'shot' to 'preview'.
 */
const screens = {
  7001: screen(7001, [], [
    component(10278, { reference_id: 'photo', code_style: { fontSize: 40 } }),
    component(26, { reference_id: 'preview', text: 'data:image/jpg;base64,', code_style: { width: 120, height: 90 } }),
    component(10, {
      text: 'HACER FOTO',
      code_style: { fontSize: 20, marginTop: 16 },
      events: [on(13, act(263977, { reference: 'preview', name: 'photoName', actions: [act(21, { message: 'Foto lista' })] }))],
    }),
    component(32351, {
      reference_id: 'code',
      placeholder: 'ESCANEAR',
      code_style: { fontSize: 20, marginTop: 16 },
      events: [on(14, act(21, { message: 'Leído r{code}' }))],
    }),
  ]),
  7003: screen(7003, [], [
    component(1416231, {
      reference_id: 'shot',
      code_style: { width: 200, height: 150 },
      events: [on(928551, act(50447, { reference_origin: 'shot', reference_destination: 'preview' }))],
    }),
    component(26, { reference_id: 'preview', text: 'data:image/jpg;base64,', code_style: { width: 120, height: 90 } }),
    component(10, { text: 'DISPARAR', code_style: { fontSize: 20, marginTop: 16 }, events: [on(13, act(946562, { reference_id: 'shot', event: 928551 }))] }),
  ]),
  7002: screen(7002, [], [
    component(2502370, {
      reference_id: 'live',
      code_style: { width: 300, height: 200 },
      events: [on(928555, act(21, { message: 'Código r{live}' }))],
    }),
  ]),
};

// Launch options belong to the browser process, so they sit at the top level of the file:
// Playwright refuses them inside a describe group. The fake-ui flag grants the camera without a
// prompt, which no test here could answer.
test.use({
  standInOptions: { screens, shares: { camara01: opening(7001), escaner1: opening(7002), encuadre: opening(7003) } },
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('the image select takes a photo with the camera screen and shows its done mark', async ({ app, page }) => {
  await app.open('/dl/camara01', 7001);
  // Seen before the photo is taken, so that the done mark afterwards is a change and not the
  // initial state.
  await expect(app.front().getByTestId('image_select_empty')).toBeVisible();
  await app.tapRef('photo');
  await app.tapOn(page.getByTestId('camera_shutter'), 'the shutter', { count: 2 });
  await app.waitForScreen(7001);
  await expect(app.front().getByTestId('image_select_done')).toBeVisible();
  // The camera screen is gone from the stack, and 7001 is there once, above the welcome screen.
  expect(await app.stack()).toEqual([799111, 7001]);
  expect(app.pageErrors).toEqual([]);
});

test('the select-image action hands the photo to its component, then runs its actions', async ({ app, page }) => {
  await app.open('/dl/camara01', 7001);
  await app.tap('HACER FOTO');
  await app.tapOn(page.getByTestId('camera_shutter'), 'the shutter');
  // The message comes from the action's own list, so seeing it means the photo was already
  // handled.
  await expect(page.getByText('Foto lista', { exact: true })).toBeVisible();
  await app.waitForScreen(7001);
  const src = await app.front().getByTestId('preview').locator('img').first().getAttribute('src');
  expect(src.startsWith('data:image/jpg;base64,')).toBe(true);
  expect(src.length).toBeGreaterThan(1000);
  expect(app.outsideRequests).toEqual([]);
});

test('the QR scan button reads the code shown to the camera', async ({ app, page }) => {
  await app.open('/dl/camara01', 7001);
  await app.tap('ESCANEAR');
  // The longer limit leaves time for the camera to start and for a frame to be decoded. The button
  // fills its own reference, which the message reads as r{code}.
  await expect(page.getByText(`Leído ${QR_TEXT}`, { exact: true })).toBeVisible({ timeout: 15_000 });
  await app.waitForScreen(7001);
});

test('the embedded QR scanner reads the code and fires its read event', async ({ app, page }) => {
  // Nothing is tapped here: the scanner starts with its screen and its read event opens the
  // message.
  await app.open('/dl/escaner1', 7002);
  await expect(page.getByText(`Código ${QR_TEXT}`, { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(app.outsideRequests).toEqual([]);
});

test('the in-screen camera takes a photo when its TAKE_PICTURE event is fired', async ({ app }) => {
  await app.open('/dl/encuadre', 7003);
  await expect(app.front().getByTestId('shot')).toBeVisible();
  await app.tap('DISPARAR');
  const preview = app.front().getByTestId('preview').locator('img').first();
  // The tap returns before the photo exists, so the src is polled. A missing attribute counts as
  // length 0 instead of throwing.
  await expect.poll(async () => ((await preview.getAttribute('src')) ?? '').length, { timeout: 15_000 }).toBeGreaterThan(1000);
  expect((await preview.getAttribute('src')).startsWith('data:image/jpg;base64,')).toBe(true);
  // The component must keep the size in its style, whatever the proportions of the camera's
  // picture. Rounding absorbs fractions of a pixel.
  const box = await app.front().getByTestId('shot').boundingBox();
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([200, 150]);
  expect(app.pageErrors).toEqual([]);
});
