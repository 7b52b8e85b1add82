// Game 10 (sexual violence) played through the browser: five questions of three
// exclusive options, the verdict carried from screen to screen, an answer mended
// on the way back, the result, the correct answers and the tall conclusion.
const { test, expect } = require('./fixtures');
const { rightOptions } = require('../tools/content/answerKey');
const { violence } = require('../tools/content/texts');

const PRESENTATION = 917895;
const QUESTIONS = [917954, 918510, 919048, 919147, 919246];
const RESULTS = {
  positive: { id: 919384, texts: [violence.positive.headline, violence.positive.message] },
  negative: { id: 919433, texts: [violence.negative.headline, violence.negative.message, violence.negative.closing] },
};
const ANSWERS = 977482;
const CONCLUSION = 919507;
const OPTIONS = ['op1', 'op2', 'op3'];
const BACK_ARROW = '806825';

const right = (i) => rightOptions.violence[i].ref;
const wrong = (i) => OPTIONS.find((ref) => ref !== right(i));
// One tap chooses an option and clears the others; a tap on the chosen one clears it.
const chosenAfter = (taps) => taps.reduce((chosen, ref) => (chosen === ref ? null : ref), null);
const rightTaps = () => QUESTIONS.map((_, i) => [right(i)]);
/** The texts of question screen i: the scenario and the follow-up, or the last question alone. */
const textsOf = (i) => {
  const q = violence.questions[i];
  return [...(i < QUESTIONS.length - 1 ? [violence.scenario] : []), q.asks, ...q.options, 'SIGUIENTE'];
};

/**
 * Taps the options of question screen i in turn (after the `earlier` taps),
 * each time watching only the chosen option turn dark.
 */
async function choose(app, i, taps, earlier = []) {
  for (const [n, ref] of taps.entries()) {
    const chosen = chosenAfter([...earlier, ...taps.slice(0, n + 1)]);
    await app.tapOption(ref, chosen === ref);
    await app.expectMarks(OPTIONS, chosen ? [chosen] : []);
  }
}

/**
 * `taps`: the options tapped on each question screen. `mend`: on screen `at`
 * the player first taps `first`, goes on, comes back with the next screen's
 * back arrow, finds the screen as left and then taps the road's options.
 */
const ROADS = [
  { name: 'all five right', taps: rightTaps(), result: 'positive', end: 'accept' },
  { name: 'the exclusive group leaves only the last tapped option dark', taps: [['op1', 'op2', 'op3'], ...rightTaps().slice(1)], result: 'positive', end: 'back' },
  { name: 'a wrong first answer', taps: [[wrong(0)], ...rightTaps().slice(1)], result: 'negative', end: 'back' },
  { name: "the last question's choice cleared", taps: [...rightTaps().slice(0, 4), [right(4), right(4)]], result: 'negative', end: 'accept' },
  { name: 'a wrong second answer mended on the way back', taps: rightTaps(), mend: { at: 1, first: [wrong(1)] }, result: 'positive', end: 'accept' },
];

for (const road of ROADS) {
  test(`game 10: ${road.name}`, async ({ app }) => {
    await app.open();
    await app.tapTo('JUGAR', 799267);
    await app.reachTo(violence.title, PRESENTATION);
    await app.expectTexts([violence.title, violence.intro, 'JUGAR', 'ATRÁS']);
    await app.tapTo('JUGAR', QUESTIONS[0]);

    for (const [i, id] of QUESTIONS.entries()) {
      const next = QUESTIONS[i + 1] ?? RESULTS[road.result].id;
      await app.expectTexts(textsOf(i));
      await app.expectMarks(OPTIONS, []);
      if (road.mend?.at === i) {
        await choose(app, i, road.mend.first);
        await app.reachTo('SIGUIENTE', next);
        await app.tapPicture(BACK_ARROW);
        await app.waitForScreen(id);
        // The screen shows as it was left; the mended answer then wins.
        await app.expectMarks(OPTIONS, [chosenAfter(road.mend.first)]);
        await choose(app, i, road.taps[i], road.mend.first);
      } else {
        await choose(app, i, road.taps[i]);
      }
      await app.reachTo('SIGUIENTE', next);
    }

    const result = RESULTS[road.result];
    await app.expectTexts([...result.texts, 'ACEPTAR']);
    await expect.poll(() => app.stack()).toEqual([799111, 799267, PRESENTATION, ...QUESTIONS, result.id]);
    if (road.end === 'back') {
      await app.leaveResultByBack();
    } else {
      await app.reachTo('ACEPTAR', ANSWERS);
      await app.expectTexts(['RESPUESTAS CORRECTAS']);
      // One row per question: the question as asked and its right option on a dark chip.
      const rows = app.front().getByTestId('op1');
      await expect(rows).toHaveCount(QUESTIONS.length);
      for (const [i, q] of violence.questions.entries()) {
        await expect(rows.nth(i).getByText(q.row, { exact: true })).toBeVisible();
        await expect(rows.nth(i).getByText(rightOptions.violence[i].label, { exact: true })).toBeVisible();
      }
      await app.reachTo('ACEPTAR', CONCLUSION);
      // The conclusion is taller than the window: its accept control lies below it.
      await expect(app.front().getByText('ACEPTAR', { exact: true })).not.toBeInViewport();
      await app.leaveConclusion(CONCLUSION);
    }
    expect(app.standIn.log.filter((r) => r.path.startsWith('/api/screen/'))).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
}
