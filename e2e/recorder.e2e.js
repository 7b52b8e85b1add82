// Recording with Chromium's fake microphone: the recorder kind and the
// record-audio action hand a confirmed recording on as a media data value.
const { test, expect } = require('./fixtures');
const { component, on, onClick, act, screen, opening } = require('./screens');
const { use } = require('../playwright.config');

const RECORDER = 5201;
const ACTION = 5202;

/**
 * The change event (14) opens a message (21) whose text is r{voz}, the recorder's own reference,
 * so a test can read the written value in a dialog.
 */
const RECORDER_SCREEN = screen(RECORDER, [], [
  component(203712, {
    reference_id: 'voz',
    code_style: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#CC024C', color: '#FFFFFF' },
    events: [on(14, act(21, { message: 'r{voz}' }))],
  }),
]);

/**
 * GRABAR records into the text 'nota' and then shows 'Abierto', whose appearance proves that the
 * list ran past the recording action. A NADIE names a target that no component carries, and its
 * 'Nunca' message must stay unseen.
 */
const ACTION_SCREEN = screen(ACTION, [], [
  component(10, { text: 'Nota', reference_id: 'nota', events: [on(14, act(21, { message: 'r{nota}' }))] }),
  component(10, { text: 'Abierto', reference_id: 'abierto', visible: 'false' }),
  component(10, { text: 'GRABAR', events: onClick(act(946578, { reference_id: 'nota' }), act(31686, { reference_id: 'abierto' })) }),
  component(10, { text: 'A NADIE', events: onClick(act(946578, { reference_id: 'nadie' }), act(21, { message: 'Nunca' })) }),
]);

// The configured launch options and their args are spread in first, because the object given here
// replaces the configured one whole.
test.use({
  // A fake microphone that the browser grants without asking.
  launchOptions: { ...use.launchOptions, args: [...use.launchOptions.args, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
  standInOptions: {
    screens: { [RECORDER]: RECORDER_SCREEN, [ACTION]: ACTION_SCREEN },
    shares: { recorder: opening(RECORDER), action: opening(ACTION) },
  },
});

/** Records about a second in the open dialog. */
async function record(page) {
  // The dialog must already be open at its microphone. It is left open with the recording ready to
  // play, and the caller presses Ok.
  await page.getByTestId('record_start').click();
  await expect(page.getByTestId('record_stop')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.getByTestId('record_stop').click();
  await expect(page.getByTestId('record_play')).toBeVisible();
}

test('the recorder records, and Ok writes a media data value and fires its change', async ({ app, page }) => {
  await app.open('/dl/recorder', RECORDER);
  const button = app.front().getByTestId('recorder_button');
  await expect(button).toHaveAttribute('aria-label', 'microphone');
  await button.click();
  await record(page);
  await page.getByText('Ok', { exact: true }).click();
  // Forty base64 characters stand for 30 bytes, so a bare prefix with no sound behind it fails.
  await expect(page.getByText(/^data:audio\/m4a;base64,.{40}/)).toBeVisible();
  await expect(page.getByTestId('record_dialog')).toHaveCount(0);
  await page.getByTestId('dialog_ok').first().click();
  await expect(button).toHaveAttribute('aria-label', 'play');

  // Reopened, the recording is there to play; Discard empties the value.
  await button.click();
  await expect(page.getByTestId('record_play')).toBeVisible();
  await page.getByText('Discard', { exact: true }).click();
  await expect(button).toHaveAttribute('aria-label', 'microphone');
  expect(app.pageErrors).toEqual([]);
});

test('the record-audio action opens a fresh dialog for its target and the list goes on', async ({ app, page }) => {
  await app.open('/dl/action', ACTION);
  await app.tap('GRABAR');
  // Checked before anything is recorded: the list goes on while the dialog is still open, without
  // waiting for its result.
  await expect(app.front().getByText('Abierto', { exact: true })).toBeVisible();
  await record(page);
  await page.getByText('Ok', { exact: true }).click();
  // The target's change wrote its reference (the text shows it) and fired its change event.
  await expect(app.front().getByTestId('nota')).toHaveText(/^data:audio\/m4a;base64,/);
  // The lookup stays inside the message dialog because the target's text on the screen now shows
  // the same data.
  await expect(page.getByTestId('message_dialog').getByText(/^data:audio\/m4a;base64,/)).toBeVisible();
  await page.getByTestId('dialog_ok').first().click();

  // A second opening starts anew, at the microphone.
  await app.tap('GRABAR');
  // The target already holds a recording, yet the dialog starts empty, unlike the recorder
  // button's, which reopens ready to play.
  await expect(page.getByTestId('record_start')).toBeVisible();
  expect(app.pageErrors).toEqual([]);
});

test('the record-audio action without a target stops its list', async ({ app, page }) => {
  await app.open('/dl/action', ACTION);
  await app.tap('A NADIE');
  // A count of 0 passes at once, so this pause gives a wrongly run message time to appear before
  // its absence is checked.
  await page.waitForTimeout(300);
  await expect(page.getByText('Nunca', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('record_dialog')).toHaveCount(0);
});
