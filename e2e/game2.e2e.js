// Game 2 (the body) played through the browser, on both tracks: the picks a
// player makes, the verdict carried from screen to screen, the answers mended
// on the way back, and the result, correct answers and conclusion at the end.
const { test, expect, MARKED, UNMARKED } = require('./fixtures');
const { rightOptions } = require('../tools/content/answerKey');

const QUESTION = '¿Sabrías relacionar cada nombre con su parte correspondiente?';
const BACK_ARROW = '806825';

const TRACKS = {
  female: {
    button: 'GENITALES FEMENINOS',
    heading: 'GENITALES FEMENINOS',
    screens: [806738, 816125, 817054, 817523, 817992, 818930, 818461, 819399, 819556],
    closing: { id: 826319, texts: ['GENITALES FEMENINOS', 'Y lo que no se ve bien del clítoris... ¡Aquí lo tienes!', 'RESULTADO'] },
    results: {
      positive: { id: 826728, texts: ['¡MUY BIEN!', 'Me siento muy satisfecha con tus respuestas'] },
      negative: {
        id: 827196,
        texts: ['¡SIGUE PRACTICANDO!', 'Parece que este tema \nno es tu fuerte. ¡Pero seguro \nque has aprendido mucho!'],
      },
    },
    answers: 977472,
  },
  male: {
    button: 'GENITALES MASCULINOS',
    heading: 'GENITALES MASCULINOS',
    screens: [838785, 839525, 840309, 840835, 841492, 841887, 842545, 842969],
    results: {
      positive: { id: 926893, texts: ['¡BRAVO!', '¡Me hace muy feliz\nlo bien que lo has hecho!'] },
      negative: { id: 927039, texts: ['¡OH NO, NECESITAS MEJORAR!', '¡Oh! No lo resolviste correctamente, pero ¡no te desanimes!'] },
    },
    answers: 977473,
  },
};

// `wrong`: the screens (by play index) answered wrong. `mend`: the screen whose
// first answer is changed after going back to it with the next screen's back
// arrow (on the last female screen, the closing screen's). `end`: how the
// player leaves the result screen, by its accept button or by the hardware back.
const ROADS = [
  { track: 'female', name: 'all nine right', wrong: [], result: 'positive', end: 'accept' },
  { track: 'female', name: 'a wrong first answer', wrong: [0], result: 'negative', end: 'back' },
  { track: 'female', name: 'a wrong last answer', wrong: [8], result: 'negative', end: 'accept' },
  { track: 'female', name: 'a wrong first answer mended', wrong: [], mend: { at: 0, from: 'wrong' }, result: 'positive', end: 'back' },
  { track: 'female', name: 'a wrong last answer mended from the closing screen', wrong: [], mend: { at: 8, from: 'wrong' }, result: 'positive', end: 'accept' },
  { track: 'female', name: 'a right answer turned wrong', wrong: [4], mend: { at: 4, from: 'right' }, result: 'negative', end: 'back' },
  { track: 'male', name: 'all eight right', wrong: [], result: 'positive', end: 'accept' },
  { track: 'male', name: 'a wrong first answer', wrong: [0], result: 'negative', end: 'accept' },
  { track: 'male', name: 'a wrong last answer', wrong: [7], result: 'negative', end: 'back' },
  { track: 'male', name: 'a wrong first answer mended', wrong: [], mend: { at: 0, from: 'wrong' }, result: 'positive', end: 'back' },
  { track: 'male', name: 'a wrong answer mended mid-track', wrong: [], mend: { at: 6, from: 'wrong' }, result: 'positive', end: 'accept' },
];

// Every option is the right one of exactly one screen, so the right options are all the options.
const optionsOf = (track) => rightOptions[track].map((o) => o.ref);
const rightAt = (track, i) => rightOptions[track][i].ref;
// A wrong pick: the next screen's right option.
const wrongAt = (track, i) => rightOptions[track][(i + 1) % rightOptions[track].length].ref;

/** Every option box light, or `picked` dark and the others light. */
async function expectPick(app, track, picked) {
  for (const ref of optionsOf(track)) expect(await app.colourOf(ref), ref).toBe(ref === picked ? MARKED : UNMARKED);
}

/** Taps an option and waits for it to turn dark, as a player watches it. */
async function pick(app, track, ref) {
  await app.tapRef(ref);
  await expect.poll(() => app.colourOf(ref), ref).toBe(MARKED);
  await expectPick(app, track, ref);
}

async function openTrack(app, track) {
  await app.open();
  await app.tapTo('JUGAR', 799267);
  await app.tapTo('CUERPO', 805691);
  await app.expectTexts(['EL CUERPO', 'Descubre las diferentes partes de los genitales externos. ¿Serías capaz de acertarlas todas?', 'ATRÁS']);
  await app.tapTo(TRACKS[track].button, TRACKS[track].screens[0]);
}

/** Where the SIGUIENTE of play index i leads: the next question screen, the female closing screen, or a result. */
function afterScreen(road, i) {
  const track = TRACKS[road.track];
  if (i < track.screens.length - 1) return track.screens[i + 1];
  return track.closing ? track.closing.id : track.results[road.result].id;
}

/** Plays every question screen of the road's track, from the first to the one after the last. */
async function playQuestions(app, road) {
  const { screens, heading } = TRACKS[road.track];
  for (const [i, id] of screens.entries()) {
    await app.expectTexts([heading, QUESTION, 'SIGUIENTE']);
    await expectPick(app, road.track, null);
    const answer = road.wrong.includes(i) ? wrongAt(road.track, i) : rightAt(road.track, i);
    if (road.mend?.at === i) {
      const first = road.mend.from === 'wrong' ? wrongAt(road.track, i) : rightAt(road.track, i);
      await pick(app, road.track, first);
      await app.tapTo('SIGUIENTE', afterScreen(road, i));
      await app.tapPicture(BACK_ARROW);
      await app.waitForScreen(id);
      // The screen is shown as it was left.
      await expectPick(app, road.track, first);
    }
    await pick(app, road.track, answer);
    await app.tapTo('SIGUIENTE', afterScreen(road, i));
  }
}

async function acceptToCategories(app, track) {
  await app.wheelTo('ACEPTAR');
  await app.tapTo('ACEPTAR', TRACKS[track].answers);
  await app.expectTexts(['RESPUESTAS CORRECTAS', 'ACEPTAR']);
  // One numbered row per question screen, the screen's right option, in play order.
  const rows = app.front().getByTestId('op1');
  await expect(rows).toHaveCount(rightOptions[track].length);
  for (const [i, { label }] of rightOptions[track].entries()) {
    await expect(rows.nth(i).getByText(String(i + 1), { exact: true })).toBeVisible();
    await expect(rows.nth(i).getByText(label, { exact: true })).toBeVisible();
  }
  await app.wheelTo('ACEPTAR');
  await app.tapTo('ACEPTAR', 838162);
  await app.leaveConclusion(838162);
}

for (const road of ROADS) {
  test(`game 2, ${road.track} track: ${road.name}`, async ({ app }) => {
    const track = TRACKS[road.track];
    await openTrack(app, road.track);
    await playQuestions(app, road);

    const result = track.results[road.result];
    if (track.closing) {
      await app.expectTexts(track.closing.texts);
      await app.tapTo('RESULTADO', result.id);
    }
    await app.expectTexts([...result.texts, 'ACEPTAR']);
    const closing = track.closing ? [track.closing.id] : [];
    await expect.poll(() => app.stack()).toEqual([799111, 799267, 805691, ...track.screens, ...closing, result.id]);
    await (road.end === 'accept' ? acceptToCategories(app, road.track) : app.leaveResultByBack());
    expect(app.outsideRequests).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
}

// A first visit, with no offline worker (the plays block it): once the game's
// presentation has shown for a moment, every screen of both tracks is in, so
// either track plays to its conclusion and back to the categories with the
// server gone. Nothing of the build is asked for meanwhile.
for (const track of ['female', 'male']) {
  test(`game 2 begun online plays its ${track} track to its conclusion and back to the categories with the connection gone`, async ({ app }) => {
    await app.open();
    await app.tapTo('JUGAR', 799267);
    await app.tapTo('CUERPO', 805691);
    await app.untilQuiet();
    app.standIn.setDown(true);
    const fromNowOn = app.standIn.log.length;

    const road = ROADS.find((r) => r.track === track && r.result === 'positive' && !r.mend);
    await app.tapTo(TRACKS[track].button, TRACKS[track].screens[0]);
    await playQuestions(app, road);
    const result = TRACKS[track].results.positive;
    if (TRACKS[track].closing) await app.tapTo('RESULTADO', result.id);
    await app.expectTexts([...result.texts, 'ACEPTAR']);
    await acceptToCategories(app, track);
    await app.expectNoDialog();
    expect(app.standIn.log.slice(fromNowOn).map((r) => r.path)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
}
