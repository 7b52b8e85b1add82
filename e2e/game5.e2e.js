// Game 5 (contraceptive methods) played through the browser: one method picked
// per question screen out of an exclusive group of seven, the verdict carried
// from screen to screen (a verdict once lost stays lost, even when the answer
// is mended on the way back), and the result, correct answers and conclusion
// at the end.
const { test, expect } = require('./fixtures');
const { rightOptions } = require('../tools/content/answerKey');

const SCREENS = [898350, 900680, 901286, 901741, 902651, 903407, 903862];
// The method that each screen pictures.
const PICTURES = ['898444', '901134', '901740', '902650', '903710', '904165', '904318'];
const PAIR = 'Relaciona el método anticonceptivo de la imagen con su nombre';
const LAST_QUESTION = '¿Qué método se basa en la temperatura y el moco cervical?';
const BACK_ARROW = '806825';
const ANSWERS = 977476;
const CONCLUSION = 904585;

// Every option is the right one of exactly one screen, so the right options name all seven.
const OPTIONS = rightOptions.contraception.map((o) => o.ref).sort();
const LABELS = OPTIONS.map((ref) => rightOptions.contraception.find((o) => o.ref === ref).label);
const rightAt = (i) => rightOptions.contraception[i].ref;
// A wrong pick: the next screen's right option.
const wrongAt = (i) => rightOptions.contraception[(i + 1) % SCREENS.length].ref;

const RESULTS = {
  positive: { id: 904469, texts: ['¡GENIAL!', 'Me da confianza saber\nque lo has hecho tan bien', 'ACEPTAR'] },
  negative: { id: 904503, texts: ['¡CASI!', 'Pero no te preocupes,\nla próxima vez te saldrá mejor', 'ACEPTAR'] },
};

async function openGame(app) {
  await app.open();
  await app.tapTo('JUGAR', 799267);
  await app.wheelTo('MÉTODOS ANTICONCEPTIVOS');
  await app.tapTo('MÉTODOS ANTICONCEPTIVOS', 898272);
  await app.expectTexts(['MÉTODOS ANTICONCEPTIVOS', '¿Te atreves a demostrar cuánto sabes sobre los métodos anticonceptivos?', 'ATRÁS']);
  await app.wheelTo('JUGAR');
  await app.tapTo('JUGAR', SCREENS[0]);
}

/** Picks option `ref` out of the group: it alone turns dark. */
async function pick(app, ref) {
  await app.tapOption(ref, true);
  await app.expectMarks(OPTIONS, [ref]);
}

/** Where the "SIGUIENTE" of screen i leads: the next question, or the result that `verdict` earns. */
const afterScreen = (i, verdict) => (i < SCREENS.length - 1 ? SCREENS[i + 1] : RESULTS[verdict].id);

/** Screen i fresh: its prompt and pictured method, the seven methods all light, the next button. */
async function expectFresh(app, i) {
  await app.waitForScreen(SCREENS[i]);
  await expect(app.front().locator(`img[src*="/${PICTURES[i]}."]`)).toHaveCount(1);
  await app.expectTexts([i === SCREENS.length - 1 ? LAST_QUESTION : PAIR, ...LABELS, 'SIGUIENTE']);
  await app.expectMarks(OPTIONS, []);
}

/** Answers screens `from` up to `to` (the last by default): wrong on `wrong`, right on the others. */
async function playFrom(app, from, { wrong = [], verdict }, to = SCREENS.length) {
  for (let i = from; i < to; i++) {
    await expectFresh(app, i);
    await pick(app, wrong.includes(i) ? wrongAt(i) : rightAt(i));
    await app.wheelTo('SIGUIENTE');
    await app.tapTo('SIGUIENTE', afterScreen(i, verdict));
  }
}

async function expectResult(app, verdict) {
  const result = RESULTS[verdict];
  await app.expectTexts(result.texts);
  await expect.poll(() => app.stack()).toEqual([799111, 799267, 898272, ...SCREENS, result.id]);
}

/** From a result: the correct answers name each question's method in play order, then the conclusion. */
async function acceptToCategories(app) {
  await app.wheelTo('ACEPTAR');
  await app.tapTo('ACEPTAR', ANSWERS);
  const shown = await app.texts();
  expect(shown.filter((t) => LABELS.includes(t))).toEqual(rightOptions.contraception.map((o) => o.label));
  await app.expectTexts(['RESPUESTAS CORRECTAS', 'ACEPTAR']);
  await app.wheelTo('ACEPTAR');
  await app.tapTo('ACEPTAR', CONCLUSION);
  await app.leaveConclusion(CONCLUSION);
}

test.afterEach(async ({ app }) => {
  expect(app.outsideRequests).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});

test('game 5: all seven right wins', async ({ app }) => {
  await openGame(app);
  await playFrom(app, 0, { verdict: 'positive' });
  await expectResult(app, 'positive');
  await acceptToCategories(app);
});

test('game 5: a wrong first answer loses', async ({ app }) => {
  await openGame(app);
  await playFrom(app, 0, { wrong: [0], verdict: 'negative' });
  await expectResult(app, 'negative');
  await app.leaveResultByBack();
});

test('game 5: the group keeps one method at most, and no method chosen is wrong', async ({ app }) => {
  await openGame(app);
  await expectFresh(app, 0);
  await pick(app, 'op1');
  await pick(app, 'op3');
  // A second tap on the chosen method clears it.
  await app.tapOption('op3', false);
  await app.expectMarks(OPTIONS, []);
  await app.wheelTo('SIGUIENTE');
  await app.tapTo('SIGUIENTE', SCREENS[1]);
  await playFrom(app, 1, { verdict: 'negative' });
  await expectResult(app, 'negative');
  await acceptToCategories(app);
});

test('game 5: a wrong answer mended after going back still loses', async ({ app }) => {
  await openGame(app);
  await playFrom(app, 0, { verdict: 'positive' }, 1);
  await expectFresh(app, 1);
  await pick(app, wrongAt(1));
  await app.wheelTo('SIGUIENTE');
  await app.tapTo('SIGUIENTE', SCREENS[2]);
  // The back arrow stands beside the next button.
  await app.wheelTo('SIGUIENTE');
  await app.tapPicture(BACK_ARROW);
  await app.waitForScreen(SCREENS[1]);
  // The screen is shown as it was left, and it holds the verdict that its
  // wrong answer set: the right answer now hands "false" on all the same.
  await app.expectMarks(OPTIONS, [wrongAt(1)]);
  await pick(app, rightAt(1));
  await app.wheelTo('SIGUIENTE');
  await app.tapTo('SIGUIENTE', SCREENS[2]);
  await playFrom(app, 2, { verdict: 'negative' });
  await expectResult(app, 'negative');
  await acceptToCategories(app);
});
