// Screens that only the server knows: drawn from its definition, sized to the
// window, and brought to life by the core actions.
const { test, expect } = require('./fixtures');
const { component, onClick, act, param, screen: served, opening } = require('./screens');

/**
 * The style passed here replaces the builder's default, so the zero padding is repeated beside the
 * zoom. The layout test checks that this zoom is not written into the page.
 */
const screen = (id, screenParams, components) => served(id, screenParams, components, { padding: 0, zoom: '0.9' });

// Texts, a clickable picture box and a component hidden from the start.
const LAYOUT = screen(5001, [], [
  component(17, { code_style: { flex: 1, paddingTop: 20 } }, [
    component(10, { text: 'Hola', reference_id: 'greeting', code_style: { fontSize: 20, fontFamily: 'QuicksandBold' } }),
    component(
      17,
      {
        reference_id: 'button',
        code_style: { backgroundImage: 'url("799387?v=1584605819925")', backgroundSize: 'cover', width: 200, height: 50, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
        events: onClick(act(21, { message: 'Pulsado' })),
      },
      [component(10, { text: 'PULSA' })],
    ),
    component(10, { text: 'Oculto', reference_id: 'hidden', visible: 'false' }),
    component(26, { text: '827117', reference_id: 'trophy', code_style: { width: 100, height: 80 } }),
  ]),
]);

// A mark toggled by a test condition: a reference, a restyle, a show and a hide.
const TOGGLE = [
  act(10809, {
    conditions: [{ op: '=', test: 'marked', value: 'false', rel: 'and' }],
    actionsTrue: [
      act(50447, { reference_origin: 'true', reference_destination: 'marked' }),
      act(163497, { component: 'box', style_code: JSON.stringify([{ styleAtributte: 'backgroundColor', reference: 'dark' }]) }),
      act(31686, { reference_id: 'note' }),
    ],
    actionsFalse: [
      act(50447, { reference_origin: 'false', reference_destination: 'marked' }),
      act(163497, { component: 'box', style_code: JSON.stringify([{ styleAtributte: 'backgroundColor', reference: 'light' }]) }),
      act(31687, { reference_id: 'note' }),
    ],
  }),
];
/**
 * The toggle's actions name references, not values, so the two colours and even the words true and
 * false are screen params. 'marked' starts as 'false', which sends the first tap down actionsTrue.
 */
const ACTIONS = screen(
  5002,
  [param('light', '#8F7FB9'), param('dark', '#7A4795'), param('true', 'true'), param('false', 'false'), param('marked', 'false'), param('who', 'Ana')],
  [
    component(17, { code_style: { flex: 1, paddingTop: 20 } }, [
      component(17, { reference_id: 'box', code_style: { backgroundColor: '#8F7FB9', width: 100, height: 40 } }),
      component(10, { text: 'Marcado', reference_id: 'note', visible: 'false' }),
      component(10, { text: 'MARCAR', events: onClick(...TOGGLE) }),
      component(10, { text: 'SALUDAR', events: onClick(act(21, { message: 'Hola r{who}' })) }),
      component(10, { text: 'VOLVER', events: onClick(act(11119, {})) }),
    ]),
  ],
);

// Each key in shares is the code that a test opens under /dl/, and the id given to opening must be
// a key in screens.
test.use({
  standInOptions: { screens: { 5001: LAYOUT, 5002: ACTIONS }, shares: { layout01: opening(5001), actions1: opening(5002) } },
});

/**
 * Rounds to whole pixels, as the expected sizes are rounded too: a width of 176.04 compares as
 * 176. An element that isn't visible has no box, so reading its width throws and fails the test.
 */
async function box(locator) {
  const b = await locator.boundingBox();
  return { width: Math.round(b.width), height: Math.round(b.height) };
}

// Sizes are authored for a column 409 wide; a window wider than 480 shows a column 480 wide.
for (const width of [360, 409, 818]) {
  // Each width gets its own describe because test.use applies to the whole group around it.
  test.describe(`a served screen on a window ${width} wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('is drawn with its sizes scaled to the column', async ({ app, page }) => {
      // At 360 the scale is about 0.880, so the button's 200 becomes 176; at 409 it is 1. At 818
      // the column stops at 480, giving about 1.174 and a width of 235, not 400.
      const scale = Math.min(width, 480) / 409;
      await app.open('/dl/layout01', 5001);
      expect(app.standIn.log.filter((r) => r.path === '/api/screen/5001')).toHaveLength(1);
      const greeting = app.front().getByTestId('greeting');
      await expect(greeting).toHaveText('Hola');
      expect(parseFloat(await greeting.evaluate((el) => getComputedStyle(el).fontSize))).toBeCloseTo(20 * scale, 3);
      expect(await box(app.front().getByTestId('button'))).toEqual({ width: Math.round(200 * scale), height: Math.round(50 * scale) });
      expect(await box(app.front().getByTestId('trophy'))).toEqual({ width: Math.round(100 * scale), height: Math.round(80 * scale) });
      // A count of 0 means the hidden component is absent from the page, since an element hidden
      // by style alone would still be counted.
      await expect(app.front().getByText('Oculto')).toHaveCount(0);
      // Style keys the runtime reads itself never reach the page.
      const screenStyle = await app.front().evaluate((el) => el.getAttribute('style') ?? '');
      expect(screenStyle).not.toContain('zoom');
      // The tap names the inner text, which has no events of its own; the click event sits on the
      // picture box around it.
      await app.tap('PULSA');
      await expect(page.getByText('Pulsado', { exact: true })).toBeVisible();
      expect(app.outsideRequests).toEqual([]);
    });
  });
}

test('the core actions mark, restyle, show, hide, greet and go back', async ({ app, page }) => {
  await app.open('/dl/actions1', 5002);
  // Inside this test the name hides the file's box function, so no sizes can be measured with it
  // here.
  const box = app.front().getByTestId('box');
  // A function, so that each call reads the colour as it is at that moment. It reads once and does
  // not retry.
  const colour = () => box.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await colour()).toBe('rgb(143, 127, 185)');
  await expect(app.front().getByText('Marcado')).toHaveCount(0);

  await app.tap('MARCAR');
  // Waiting for the note, shown by the last of the three actions, comes before the single read of
  // the colour, which could otherwise be too early.
  await expect(app.front().getByText('Marcado', { exact: true })).toBeVisible();
  // The browser reports #7A4795, the value of 'dark', in decimal: 122, 71, 149.
  expect(await colour()).toBe('rgb(122, 71, 149)');

  // 'marked' now holds 'true', so the same condition fails and actionsFalse undoes all three
  // changes.
  await app.tap('MARCAR');
  await expect(app.front().getByText('Marcado')).toHaveCount(0);
  expect(await colour()).toBe('rgb(143, 127, 185)');

  await app.tap('SALUDAR');
  await expect(page.getByText('Hola Ana', { exact: true })).toBeVisible();
  await app.tapOn(page.getByTestId('dialog_ok').first(), 'the dialog\'s OK');
  await expect(page.getByText('Hola Ana', { exact: true })).toHaveCount(0);

  await app.tap('VOLVER');
  await app.waitForScreen(799111);
  // The served screen has left the stack; going back did not just open the first screen on top of
  // it.
  expect(await app.stack()).toEqual([799111]);
});
