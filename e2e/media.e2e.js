// Served screens with a web view, a video, a map, an animated box and an audio
// recorder, in a browser without a microphone.
const { test, expect } = require('./fixtures');
const { component, on, onClick, act, param, screen, opening } = require('./screens');
const { PLACES, MAP_DATA_SOURCE } = require('../tools/stand-in/media');

/**
 * Each id is used in three places that must agree: the screen built with it, the share that opens
 * it, and the second argument of app.open in its test.
 */
const WEB = 5101;
const VIDEO = 5102;
const MAP = 5103;
const ANIMATION = 5104;
const RECORDER = 5105;
const PLAYER = 5106;

// Screens that name the stand-in's own pages are built once its address is known.
const webScreen = (url) =>
  screen(WEB, [], [
    component(133072, { text: `${url}media/page.html`, reference_id: 'page', code_style: { width: 409, height: 300 } }),
    component(133072, { text: 'javascript:alert(1)', reference_id: 'script', code_style: { width: 409, height: 100 } }),
  ]);

/**
 * The flags travel as the text 'true' inside a JSON string. isMuted matters to the autoplay test:
 * browsers commonly block a video that starts with sound before the user has touched the page.
 */
const videoScreen = (url) =>
  screen(VIDEO, [], [
    component(1333415, {
      text: `${url}media/clip.webm`,
      reference_id: 'clip',
      customParams: JSON.stringify({ shouldPlay: 'true', isMuted: 'true', isLooping: 'true' }),
      code_style: { width: 300, height: 200 },
    }),
  ]);

const playerScreen = (url) =>
  screen(PLAYER, [], [
    component(205433, {
      text: `${url}media/tone.webm`,
      reference_id: 'tone',
      code_style: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#CC024C' },
    }),
  ]);

/**
 * The one child of the map, repeated for the rows of its data source. Its click message is filled
 * from the nombre of the row whose marker was clicked, so the text in the dialog shows which row
 * the action ran with.
 */
const TEMPLATE = component(17, { latitude: 'lat', longitude: 'lng', markerIcon: 'icono', events: onClick(act(21, { message: 'r{data_reference_nombre}' })) });
/**
 * The route action names params rather than holding values: origin lat1 and lng1 resolve to
 * 40.4168 and -3.7038, and color rojo to #CC024C, while width, sizeIcon and mode are written out.
 * A param renamed here has to be renamed in the action too. RUTA and SIN RUTA both find the map by
 * its reference_id, mapa.
 */
const MAP_SCREEN = screen(
  MAP,
  [param('lat1', '40.4168'), param('lng1', '-3.7038'), param('lat2', '40.4300'), param('lng2', '-3.6800'), param('rojo', '#CC024C')],
  [
    component(553934, { reference_id: 'mapa', data_source: MAP_DATA_SOURCE, code_style: { width: 409, height: 400 } }, [TEMPLATE]),
    component(10, {
      text: 'RUTA',
      events: onClick(
        act(946568, {
          reference_id: 'mapa',
          origin: { latitude: 'lat1', longitude: 'lng1' },
          destination: { latitude: 'lat2', longitude: 'lng2' },
          width: '4px',
          sizeIcon: '20',
          mode: 'WALKING',
          color: 'rojo',
        }),
      ),
    }),
    component(10, { text: 'SIN RUTA', events: onClick(act(946572, { reference_id: 'mapa' })) }),
  ],
);

/**
 * The box starts 100 wide and ANIMAR takes it to ancho, 200, over tiempo, 300, so a width of 200
 * can only come from the animation. Its end list is a JSON string inside the action. NADA aims the
 * same action at a text and puts a message after it in the same click, which shows whether the
 * list carries on.
 */
const ANIMATION_SCREEN = screen(ANIMATION, [param('ancho', '200'), param('tiempo', '300')], [
  component(880737, { reference_id: 'caja', code_style: { width: 100, height: 50, backgroundColor: '#8F7FB9' } }),
  component(10, {
    text: 'ANIMAR',
    events: onClick(
      act(881488, { reference: 'caja', style_change: 'width', value: 'ancho', time: 'tiempo', actions: JSON.stringify([act(21, { message: 'Hecho' })]) }),
    ),
  }),
  component(10, { text: 'NADA', events: onClick(act(881488, { reference: 'texto' }), act(21, { message: 'Sigue' })) }),
  component(10, { text: 'Texto', reference_id: 'texto' }),
]);

const RECORDER_SCREEN = screen(RECORDER, [], [
  component(203712, {
    reference_id: 'voz',
    code_style: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#CC024C', color: '#FFFFFF' },
    events: [on(14, act(21, { message: 'r{voz}' }))],
  }),
]);

test.use({
  viewport: { width: 409, height: 860 },
  standInOptions: {
    screens: { [MAP]: MAP_SCREEN, [ANIMATION]: ANIMATION_SCREEN, [RECORDER]: RECORDER_SCREEN },
    shares: { web: opening(WEB), video: opening(VIDEO), player: opening(PLAYER), map: opening(MAP), animation: opening(ANIMATION), recorder: opening(RECORDER) },
  },
});

test('a web view frames the stand-in page, sandboxed; a javascript: address draws nothing', async ({ app, page }) => {
  const address = `${app.standIn.url}media/page.html`;
  app.standIn.setRoute(`/api/screen/${WEB}`, { json: { response: webScreen(app.standIn.url) } });
  await app.open('/dl/web', WEB);
  const frames = page.locator('iframe');
  // The screen holds two web views, so a count of one is what proves that the javascript: address
  // drew no frame. It also lets the checks below use a locator that must match a single element.
  await expect(frames).toHaveCount(1);
  await expect(frames).toHaveAttribute('src', address);
  // Without allow-same-origin the framed page runs in an opaque origin, so its scripts cannot
  // reach the app's storage or document. Adding that token would change what this line guards.
  await expect(frames).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  await expect(frames).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(page.frameLocator('iframe').getByText('Página de prueba', { exact: true }).first()).toBeVisible();
  expect(app.pageErrors).toEqual([]);
});

test('a muted autoplay video is playing within 3 s', async ({ app, page }) => {
  app.standIn.setRoute(`/api/screen/${VIDEO}`, { json: { response: videoScreen(app.standIn.url) } });
  await app.open('/dl/video', VIDEO);
  // The clock starts after app.open has returned, so opening the app is not counted in the three
  // seconds.
  const shownAt = Date.now();
  // A video stops being paused as soon as play is requested, before a frame has advanced;
  // currentTime above 0 shows that it really runs.
  await expect
    .poll(() => page.evaluate(() => { const v = document.querySelector('video'); return !!v && !v.paused && v.currentTime > 0; }), { timeout: 3000 })
    .toBe(true);
  expect(Date.now() - shownAt).toBeLessThan(3000);
  expect(await page.evaluate(() => document.querySelector('video').muted)).toBe(true);
  expect(app.pageErrors).toEqual([]);
});

test('the audio player loads its sound, plays it to the end and can play it again', async ({ app, page }) => {
  app.standIn.setRoute(`/api/screen/${PLAYER}`, { json: { response: playerScreen(app.standIn.url) } });
  await app.open('/dl/player', PLAYER);
  // The button's accessible name switches between play and pause. A locator is looked up afresh at
  // each use, so this one finds the button again once the tone has ended.
  const play = app.front().getByRole('button', { name: 'play', exact: true });
  await expect(play).toBeVisible();
  await play.click();
  await expect(app.front().getByRole('button', { name: 'pause', exact: true })).toBeVisible();
  // The tone lasts a second; at its end the button offers play again.
  await expect(play).toBeVisible({ timeout: 5000 });
  await play.click();
  await expect(app.front().getByRole('button', { name: 'pause', exact: true })).toBeVisible();
  // More than zero rather than exactly one, since a browser may fetch a media file in several
  // range requests.
  expect(app.standIn.log.filter((r) => r.path === '/media/tone.webm').length).toBeGreaterThan(0);
  expect(app.pageErrors).toEqual([]);
});

test.describe('a map of three places', () => {
  test('shows three markers, runs a marker’s click with its row, and shows and hides a route', async ({ app, page }) => {
    await app.open('/dl/map', MAP);
    const markers = app.front().getByTestId('map_marker');
    await expect(markers).toHaveCount(PLACES.length);
    // Query values arrive as text, hence 'true' in quotes.
    expect(app.standIn.log.find((r) => r.path === `/dataSource/${MAP_DATA_SOURCE}`).query.rowsPerPage).toBe('true');
    // Relies on markers being drawn in row order: the first must belong to PLACES[0].
    await markers.first().click();
    await expect(page.getByText(PLACES[0].nombre, { exact: true })).toBeVisible();
    await page.getByTestId('dialog_ok').first().click();

    await expect(app.front().getByTestId('map_route')).toHaveCount(0);
    await app.tap('RUTA');
    await expect(app.front().getByTestId('map_route')).toHaveCount(1);
    await app.tap('SIN RUTA');
    await expect(app.front().getByTestId('map_route')).toHaveCount(0);
    expect(app.outsideRequests).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  test.describe('with a granted position', () => {
    const HERE = { latitude: 40.42, longitude: -3.7 };
    // Scoped to this describe, so the map test above runs without a granted position.
    test.use({ geolocation: HERE, permissions: ['geolocation'] });

    test('centres on the position and puts the own marker there', async ({ app }) => {
      await app.open('/dl/map', MAP);
      const map = app.front().getByTestId('mapa');
      const own = app.front().getByTestId('map_own_position');
      await expect(own).toHaveCount(1);
      // Rounds to whole pixels, so that fractions in the layout do not fail the comparison: a box
      // at x 0 and 409 wide has its centre at 204.5, taken as 205.
      const centre = (b) => ({ x: Math.round(b.x + b.width / 2), y: Math.round(b.y + b.height / 2) });
      // The own marker is read again at each attempt, because the map may still be moving to the
      // position; the map's own box is measured once.
      await expect.poll(async () => centre(await own.boundingBox())).toEqual(centre(await map.boundingBox()));
      // The region moved there: the first place, a few hundred metres away, stands next to the centre.
      const first = centre(await app.front().getByTestId('map_marker').first().boundingBox());
      const middle = centre(await map.boundingBox());
      expect(Math.abs(first.x - middle.x)).toBeLessThan(12);
      expect(Math.abs(first.y - middle.y)).toBeLessThan(12);
    });

    test('a pan by the user survives the redraw of the next own-position report', async ({ app, page, context }) => {
      await app.open('/dl/map', MAP);
      const own = app.front().getByTestId('map_own_position');
      const marker = app.front().getByTestId('map_marker').first();
      // The own marker has to be there before anything is measured; otherwise the move to the
      // position could be mixed into the distance of the pan.
      await expect(own).toHaveCount(1);
      const map = await app.front().getByTestId('mapa').boundingBox();
      const before = await marker.boundingBox();
      // The drag runs from 300 to 200 across and from 350 to 310 down, inside the 409 by 400 map,
      // so the markers should shift by -100 in x. It is made of small steps, as a real drag sends
      // many moves.
      await page.mouse.move(map.x + 300, map.y + 350);
      await page.mouse.down();
      await page.mouse.move(map.x + 250, map.y + 330, { steps: 5 });
      await page.mouse.move(map.x + 200, map.y + 310, { steps: 5 });
      await page.mouse.up();
      await expect.poll(async () => Math.round((await marker.boundingBox()).x - before.x)).toBe(-100);
      // The position moves a little: the own marker follows, the view stays where the user left it.
      const ownBefore = await own.boundingBox();
      // Only the latitude grows, so the own marker goes north, which is up the screen: its y must
      // fall.
      await context.setGeolocation({ latitude: HERE.latitude + 0.01, longitude: HERE.longitude });
      await expect.poll(async () => Math.round((await own.boundingBox()).y - ownBefore.y)).toBeLessThan(-10);
      // Checked only once the own marker has moved, when the new report has been drawn. A map that
      // centred itself again would have lost the -100 of the pan.
      expect(Math.round((await marker.boundingBox()).x - before.x)).toBe(-100);
    });
  });
});

test('an animation moves the box to its width and then runs its end list; one aimed at a text goes on', async ({ app, page }) => {
  await app.open('/dl/animation', ANIMATION);
  const box = app.front().getByTestId('caja');
  await app.tap('ANIMAR');
  // The message comes from the end list, so once it shows the animation is over and the width can
  // be read a single time, without polling.
  await expect(page.getByText('Hecho', { exact: true })).toBeVisible();
  expect(Math.round((await box.boundingBox()).width)).toBe(200);
  await page.getByTestId('dialog_ok').first().click();
  await app.tap('NADA');
  await expect(page.getByText('Sigue', { exact: true })).toBeVisible();
  expect(app.pageErrors).toEqual([]);
});

// The geolocation grant above belongs to its own describe, and no microphone permission is given
// here, so the press on the button leads to the refusal text instead of a recording.
test('the recorder without the microphone says so and closes', async ({ app, page }) => {
  await app.open('/dl/recorder', RECORDER);
  await app.front().getByTestId('recorder_button').click();
  await expect(page.getByText('No permission audio recording', { exact: true })).toBeVisible();
  await page.getByTestId('record_close').click();
  await expect(page.getByText('No permission audio recording', { exact: true })).toHaveCount(0);
  expect(app.pageErrors).toEqual([]);
});
