// Game 6 (love) played through the browser: eight statements, each marked as
// true or left as false on its own, the result the marks earn, and the
// correct answers in the two colours before the conclusion.
const { test, expect, MARKED, UNMARKED } = require('./fixtures');
const { rightOptions } = require('../tools/content/answerKey');

const QUESTION = 904917;
const ANSWERS = 977477;
const CONCLUSION = 908280;
const STATEMENTS = ['op1', 'op2', 'op3', 'op4', 'op5', 'op6', 'op7', 'op8'];
const TRUE = rightOptions.love.map((o) => o.ref);

const RESULTS = {
  positive: { id: 906594, texts: ['¡PERFECTO!', 'Me gusta ver que sabes que una buena relación es aquella donde hay igualdad y respeto'] },
  negative: {
    id: 906793,
    texts: [
      '¡UY, QUE LÍO!',
      'Esto del amor no es \ncomo en las pelis, ¿Verdad?',
      'Piensa en lo que has visto: el amor sano se basa en el respeto, la confianza y la libertad, no en los celos ni el control.',
    ],
  },
};

// `taps`: the statements in the order the player taps them (twice unmarks).
// `end`: how the player leaves the result screen, by its accept button or by the hardware back.
const ROADS = [
  { name: 'the three true statements marked win', taps: TRUE, result: 'positive', end: 'accept' },
  { name: 'a false statement marked loses', taps: ['op1', ...TRUE], result: 'negative', end: 'back' },
  { name: 'a statement tapped twice is light again', taps: ['op3', ...TRUE, 'op3'], result: 'positive', end: 'back' },
  { name: 'nothing marked loses', taps: [], result: 'negative', end: 'accept' },
];

const isMarked = (ref, taps) => taps.filter((t) => t === ref).length % 2 === 1;
const marked = (taps) => STATEMENTS.filter((ref) => isMarked(ref, taps));

async function openQuestion(app) {
  await app.open();
  await app.tapTo('JUGAR', 799267);
  await app.wheelTo('AMOR');
  await app.tapTo('AMOR', 904877);
  await app.expectTexts(['AMOR', '¿VERDADERO o FALSO? Marca solo las frases que creas verdaderas', 'ATRÁS']);
  // The game picture is stored with a "?v=" stamp, which the lookup drops.
  await expect(app.front().locator('img[src*="/2180967."]')).toHaveCount(1);
  await app.wheelTo('JUGAR');
  await app.tapTo('JUGAR', QUESTION);
  await app.expectTexts(['Quien bien te quiere te hará llorar', 'Los celos son una prueba de amor', ...TRUE.map((ref) => rightOptions.love.find((o) => o.ref === ref).label), 'SIGUIENTE']);
  await app.expectMarks(STATEMENTS, []);
}

/** The statement texts of the question screen, by option. */
async function statementTexts(app) {
  return Promise.all(STATEMENTS.map((ref) => app.front().getByTestId(ref).first().innerText()));
}

/** From a result: each statement again, in its class's colour under the legend, then the conclusion. */
async function acceptToCategories(app, statements) {
  await app.wheelTo('ACEPTAR');
  await app.tapTo('ACEPTAR', ANSWERS);
  await app.expectTexts(['RESPUESTAS CORRECTAS', 'FALSO', 'VERDADERO', 'ACEPTAR']);
  expect(await statementTexts(app)).toEqual(statements);
  for (const ref of STATEMENTS) expect(await app.colourOf(ref), ref).toBe(TRUE.includes(ref) ? MARKED : UNMARKED);
  await app.wheelTo('ACEPTAR');
  await app.tapTo('ACEPTAR', CONCLUSION);
  await app.leaveConclusion(CONCLUSION);
}

for (const road of ROADS) {
  test(`game 6: ${road.name}`, async ({ app }) => {
    await openQuestion(app);
    const statements = await statementTexts(app);
    for (const [i, ref] of road.taps.entries()) {
      await app.tapOption(ref, isMarked(ref, road.taps.slice(0, i + 1)));
      await app.expectMarks(STATEMENTS, marked(road.taps.slice(0, i + 1)));
    }

    const result = RESULTS[road.result];
    await app.wheelTo('SIGUIENTE');
    await app.tapTo('SIGUIENTE', result.id);
    await app.expectTexts([...result.texts, 'ACEPTAR']);
    await expect.poll(() => app.stack()).toEqual([799111, 799267, 904877, QUESTION, result.id]);
    await (road.end === 'accept' ? acceptToCategories(app, statements) : app.leaveResultByBack());
    expect(app.outsideRequests).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
}
