// Game 7 (pleasure) played through the browser: the body zones a player marks,
// each on its own, the result the marks earn (both results share a headline,
// so their messages tell them apart), the correct answers and the conclusion.
const { test, expect } = require('./fixtures');
const { rightOptions } = require('../tools/content/answerKey');

const QUESTION = 908490;
const ANSWERS = 977478;
const CONCLUSION = 913497;
const ZONES = rightOptions.pleasure;
const refOf = (label) => ZONES.find((z) => z.label === label).ref;
const HEADLINE = '¡QUE PASADA!';

const RESULTS = {
  positive: { id: 909760, message: 'Es súper estimulante saber que el cuerpo entero tiene tanto potencial y ¡no lo has hecho nada mal!' },
  negative: { id: 909809, message: 'Tu cuerpo entero puede darte placer, ¡sigue descubriéndolo y conociéndote cada día más!' },
};

// `taps`: the zones in the order the player taps them (twice unmarks).
// `end`: how the player leaves the result screen, by its accept button or by the hardware back.
const ROADS = [
  { name: 'all nine zones marked win', taps: ZONES.map((z) => z.label), result: 'positive', end: 'accept' },
  { name: 'only the neck marked loses', taps: ['CUELLO'], result: 'negative', end: 'back' },
  { name: 'eight zones marked lose', taps: ZONES.map((z) => z.label).filter((l) => l !== 'GENITALES'), result: 'negative', end: 'accept' },
  { name: 'a zone tapped twice is unmarked', taps: ['BOCA', ...ZONES.map((z) => z.label)], result: 'negative', end: 'back' },
];

const isMarked = (label, taps) => taps.filter((t) => t === label).length % 2 === 1;

async function openQuestion(app) {
  await app.open();
  await app.tapTo('JUGAR', 799267);
  await app.wheelTo('PLACER');
  await app.tapTo('PLACER', 908450);
  await app.expectTexts(['PLACER', '¿Conoces bien tu cuerpo y todo lo que te puede hacer sentir?', 'ATRÁS']);
  await app.wheelTo('JUGAR');
  await app.tapTo('JUGAR', QUESTION);
  await app.expectTexts(['¿Qué zonas del cuerpo nos pueden dar placer?\nPuedes marcar varias', ...ZONES.map((z) => z.label), 'SIGUIENTE']);
  await app.expectMarks(ZONES.map((z) => z.ref), []);
}

async function acceptToCategories(app) {
  await app.wheelTo('ACEPTAR');
  await app.tapTo('ACEPTAR', ANSWERS);
  await app.expectTexts(['RESPUESTAS CORRECTAS', 'ACEPTAR']);
  await app.wheelTo('ACEPTAR');
  await app.tapTo('ACEPTAR', CONCLUSION);
  await app.leaveConclusion(CONCLUSION);
}

for (const road of ROADS) {
  test(`game 7: ${road.name}`, async ({ app }) => {
    await openQuestion(app);
    // The heading picture has no packaged file: its box stays empty, which only the console tells.
    const missing = app.consoleLines.filter((line) => line.includes('908670'));
    expect(missing).toHaveLength(1);
    expect(missing[0]).toMatch(/^Imagen local no encontrada:908670 - Id:\d+$/);
    await app.expectNoDialog();
    for (const [i, label] of road.taps.entries()) {
      await app.tapOption(refOf(label), isMarked(label, road.taps.slice(0, i + 1)));
    }
    await app.expectMarks(ZONES.map((z) => z.ref), ZONES.filter((z) => isMarked(z.label, road.taps)).map((z) => z.ref));

    const result = RESULTS[road.result];
    const other = RESULTS[road.result === 'positive' ? 'negative' : 'positive'];
    await app.wheelTo('SIGUIENTE');
    await app.tapTo('SIGUIENTE', result.id);
    await app.expectTexts([HEADLINE, result.message, 'ACEPTAR']);
    await expect(app.front().getByText(other.message, { exact: true })).toHaveCount(0);
    await expect.poll(() => app.stack()).toEqual([799111, 799267, 908450, QUESTION, result.id]);
    await (road.end === 'accept' ? acceptToCategories(app) : app.leaveResultByBack());
    expect(app.outsideRequests).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
}
