// Game 4 (diversity) played through the browser: the statements a player
// marks on the seven chained question screens, the verdict carried from one
// to the next, answers mended on the way back (and the one verdict that a
// mend cannot undo), the result, the correct answers and the conclusion.
const { test, expect } = require('./fixtures');
const { controlBoxAt } = require('./recentTaps');
const { diversityQuestions } = require('../tools/content/answerKey');

const UNMARKED = 'rgb(143, 127, 185)';
const MARKED = 'rgb(122, 71, 149)';
const PROMPT = '¿Sabrías relacionar la definición con su respuesta correcta?';
const BACK_ARROW = '806825';
const OPTIONS = ['op1', 'op2', 'op3'];
const SCREENS = diversityQuestions.map((q) => q.screen);

const RESULTS = {
  positive: { id: 896762, texts: ['¡A TOPE!', 'Has acertado todas las definiciones, se nota que sabes mucho de diversidad'] },
  negative: {
    id: 896811,
    texts: ['¡SIGUE PRACTICANDO!', '¡Uf! ¿A que hay muchos términos nuevos? La diversidad es enorme y se aprende poco a poco'],
  },
};

const right = (i) => [diversityQuestions[i].right];
// A wrong answer: the option after the right one.
const wrong = (i) => [OPTIONS[(OPTIONS.indexOf(diversityQuestions[i].right) + 1) % OPTIONS.length]];

// `answers`: the options marked on each screen, by play index (the right one
// alone when not named). `mend`: the screen whose first answer is changed after
// coming back to it with the next screen's back arrow. `end`: how the player
// leaves the result screen, by its accept button or by the hardware back.
const ROADS = [
  { name: 'every right option alone wins', answers: {}, result: 'positive', end: 'accept' },
  { name: 'a wrong first answer loses', answers: { 0: wrong(0) }, result: 'negative', end: 'back' },
  { name: 'two options on one screen lose', answers: { 3: [...right(3), ...wrong(3)] }, result: 'negative', end: 'accept' },
  { name: 'a wrong last answer loses', answers: { 6: wrong(6) }, result: 'negative', end: 'back' },
  { name: 'a wrong first answer mended wins', answers: {}, mend: { at: 0, first: wrong(0) }, result: 'positive', end: 'back' },
  // Screen 2 records "false" at its first judgement and tests that verdict again when come back to.
  { name: 'a wrong later answer mended still loses', answers: {}, mend: { at: 1, first: wrong(1) }, result: 'negative', end: 'accept' },
];

async function openGame(app) {
  await app.open();
  await app.tapTo('JUGAR', 799267);
  await app.wheelTo('DIVERSIDAD');
  await app.tapTo('DIVERSIDAD', 806443);
  await app.expectTexts(['DIVERSIDAD', `Juego de la diversidad: ${PROMPT}`, 'ATRÁS']);
  await app.wheelTo('JUGAR');
  await app.tapTo('JUGAR', SCREENS[0]);
}

const statement = (i, ref) => diversityQuestions[i].statements[OPTIONS.indexOf(ref)];

/** Each option of screen i shows dark exactly when `marked` holds it. */
async function expectMarks(app, marked) {
  for (const ref of OPTIONS) expect(await app.colourOf(ref), ref).toBe(marked.includes(ref) ? MARKED : UNMARKED);
}

/** Taps the statements of `refs` on screen i, each once, watching each option turn. */
async function toggle(app, i, refs, marked) {
  for (const ref of refs) {
    const now = marked.includes(ref);
    await app.wheelTo(statement(i, ref));
    await app.tap(statement(i, ref));
    await expect.poll(() => app.colourOf(ref), ref).toBe(now ? UNMARKED : MARKED);
    marked = now ? marked.filter((r) => r !== ref) : [...marked, ref];
  }
  return marked;
}

/** SIGUIENTE at the foot of a question screen, and the screen it opens. */
async function next(app, screenId) {
  await app.wheelTo('SIGUIENTE');
  await app.tapTo('SIGUIENTE', screenId);
}

/** The back arrow stands in the bottom bar, beside SIGUIENTE. */
async function backArrow(app) {
  await app.wheelTo('SIGUIENTE');
  await app.tapPicture(BACK_ARROW);
}

const afterScreen = (road, i) => (i < SCREENS.length - 1 ? SCREENS[i + 1] : RESULTS[road.result].id);

async function playQuestions(app, road) {
  for (const [i, id] of SCREENS.entries()) {
    await app.waitForScreen(id);
    await app.expectTexts([PROMPT, diversityQuestions[i].term, ...diversityQuestions[i].statements, 'SIGUIENTE']);
    await expectMarks(app, []);
    let marked = [];
    if (road.mend?.at === i) {
      marked = await toggle(app, i, road.mend.first, marked);
      await next(app, SCREENS[i + 1]);
      await backArrow(app);
      await app.waitForScreen(id);
      // The screen is shown as it was left; the answer is changed to the right one alone.
      await expectMarks(app, marked);
      marked = await toggle(app, i, [...marked, ...right(i)], marked);
      await expectMarks(app, right(i));
    } else {
      marked = await toggle(app, i, road.answers[i] ?? right(i), marked);
    }
    await expectMarks(app, marked);
    await next(app, afterScreen(road, i));
  }
}

async function acceptToCategories(app) {
  await app.wheelTo('ACEPTAR');
  await app.tapTo('ACEPTAR', 977475);
  await app.expectTexts(['RESPUESTAS CORRECTAS']);
  // One answer block per question, in play order, with its right answer.
  const shown = (await app.texts()).filter((t) => diversityQuestions.some((q) => q.answer.chip === t || q.answer.explanation === t));
  expect(shown).toEqual(diversityQuestions.flatMap((q) => [q.answer.explanation, q.answer.chip]));
  await app.wheelTo('ACEPTAR');
  await app.tapTo('ACEPTAR', 897445);
  await app.leaveConclusion(897445);
}

for (const road of ROADS) {
  test(`game 4: ${road.name}`, async ({ app }) => {
    await openGame(app);
    await playQuestions(app, road);

    const result = RESULTS[road.result];
    await app.expectTexts([...result.texts, 'ACEPTAR']);
    await expect.poll(() => app.stack()).toEqual([799111, 799267, 806443, ...SCREENS, result.id]);
    await (road.end === 'accept' ? acceptToCategories(app) : app.leaveResultByBack());
    expect(app.outsideRequests).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
}

test('game 4: back to the presentation and playing again starts question 1 afresh', async ({ app }) => {
  await openGame(app);
  await toggle(app, 0, wrong(0), []);
  await app.back();
  await app.waitForScreen(806443);
  await app.wheelTo('JUGAR');
  await app.tapTo('JUGAR', SCREENS[0]);
  await expectMarks(app, []);
  await backArrow(app);
  await app.waitForScreen(806443);
  await app.wheelTo('ATRÁS');
  await app.tapTo('ATRÁS', 799267);
  await expect.poll(() => app.stack()).toEqual([799111, 799267]);
  expect(app.pageErrors).toEqual([]);
});

// A double tap on SIGUIENTE of the second-to-last question opens the last one
// only: the second tap, which lands on the screen the first one opened, is not
// taken there, so no question is skipped and the verdict stays. Touch taps 30
// px apart are not one double tap to the browser; nor are two mouse taps 400
// ms apart (counted from going down to going down, the first held 200 ms: the
// last screen comes to front when that tap ends, less than 300 ms before the
// second tap goes down).
const DOUBLE_TAPS = {
  'two touch taps 30 px apart': async (app, { x, y }) => {
    await app.page.touchscreen.tap(x - 15, y);
    await app.page.touchscreen.tap(x + 15, y);
  },
  'two taps 400 ms apart': async (app, { x, y }) => {
    const { mouse } = app.page;
    await mouse.move(x, y);
    await mouse.down();
    await app.page.waitForTimeout(200);
    await mouse.up();
    await app.page.waitForTimeout(200);
    await mouse.down();
    await app.page.waitForTimeout(100);
    await mouse.up();
  },
};

test.describe('a double tap', () => {
  test.use({ hasTouch: true });

  for (const [taps, doubleTap] of Object.entries(DOUBLE_TAPS)) {
    test(`game 4: ${taps} on SIGUIENTE of the second-to-last question open the last question alone, and all right still wins`, async ({ app }) => {
      const last = SCREENS.length - 1;
      await openGame(app);
      for (const [i, id] of SCREENS.slice(0, last).entries()) {
        await app.waitForScreen(id);
        await toggle(app, i, right(i), []);
        if (i < last - 1) await next(app, SCREENS[i + 1]);
      }
      await app.wheelTo('SIGUIENTE');
      await app.settle();
      await doubleTap(app, await app.middleOf(app.textOf('SIGUIENTE'), '"SIGUIENTE"'));
      await app.waitForScreen(SCREENS[last]);
      // Give a second navigation the time to land, should one run.
      await app.page.waitForTimeout(500);
      expect(await app.stack()).toEqual([799111, 799267, 806443, ...SCREENS]);
      await expectMarks(app, []);
      await toggle(app, last, right(last), []);
      await next(app, RESULTS.positive.id);
      await app.expectTexts(RESULTS.positive.texts);
      expect(app.pageErrors).toEqual([]);
    });
  }
});

// Plays game 4 all right, pressing SIGUIENTE on the questions `pressed` names
// by that question's own hand (given the button's box and the middle's x),
// then waiting on the screen it opened long enough for a second navigation to
// land, should one run: the stack must hold one more question each time.
async function allRightPressing(app, page, pressed) {
  await openGame(app);
  for (const [i, id] of SCREENS.entries()) {
    await app.waitForScreen(id);
    await expectMarks(app, []);
    await toggle(app, i, right(i), []);
    const after = afterScreen(ROADS[0], i);
    if (!pressed[i]) {
      await next(app, after);
      continue;
    }
    await app.wheelTo('SIGUIENTE');
    const { x, y } = await app.middleOf(app.textOf('SIGUIENTE'), '"SIGUIENTE"');
    await pressed[i](await controlBoxAt(page, x, y), x);
    await app.waitForScreen(after);
    await page.waitForTimeout(500);
    expect(await app.stack()).toEqual([799111, 799267, 806443, ...SCREENS.slice(0, i + 2)]);
  }
  await app.expectTexts(RESULTS.positive.texts);
  expect(await app.stack()).toEqual([799111, 799267, 806443, ...SCREENS, RESULTS.positive.id]);
  expect(app.pageErrors).toEqual([]);
}

// A slow double press on SIGUIENTE of the first question, as a player presses
// again when a screen seems not to react: the second press, at the same place
// as the first, lands on the second question (which stands SIGUIENTE at that
// place) and is not taken there, whether it goes down 450 ms after the first
// or, counted by the browser as a double click, 600 ms after. No question is
// skipped and all right still wins. A deliberate tap on an answer 310 ms after
// its screen shows is taken.
const SLOW_DOUBLE_PRESSES = {
  'the second 450 ms after the first': { apart: 450 },
  'the second 600 ms after the first, a double click to the browser': { apart: 600, counted: true },
};

for (const [how, press] of Object.entries(SLOW_DOUBLE_PRESSES)) {
  test(`game 4: a slow double press on SIGUIENTE (${how}) opens the next question alone, and an answer tapped 310 ms after a question shows counts`, async ({ app, page }) => {
    await openGame(app);
    await toggle(app, 0, right(0), []);
    await app.wheelTo('SIGUIENTE');
    await app.doublePress(app.textOf('SIGUIENTE'), '"SIGUIENTE"', press);
    await app.waitForScreen(SCREENS[1]);
    // Give a second navigation the time to land, should one run.
    await page.waitForTimeout(500);
    expect(await app.stack()).toEqual([799111, 799267, 806443, SCREENS[0], SCREENS[1]]);
    await expectMarks(app, []);
    await toggle(app, 1, right(1), []);
    await app.wheelTo('SIGUIENTE');
    await app.tap('SIGUIENTE');

    // Question 3 has just come: its right statement is tapped 310 ms after the play saw it.
    await expect(app.front()).toHaveAttribute('data-testid', `screen_${SCREENS[2]}`);
    const seen = Date.now();
    const { x, y } = await app.middleOf(app.textOf(statement(2, right(2)[0])), 'the right statement');
    expect(y).toBeLessThan(page.viewportSize().height);
    await page.waitForTimeout(Math.max(0, seen + 310 - Date.now()));
    await page.mouse.click(x, y);
    app.taps.remember(x, y);
    await expect.poll(() => app.colourOf(right(2)[0])).toBe(MARKED);

    for (let i = 2; i < SCREENS.length; i += 1) {
      if (i > 2) await toggle(app, i, right(i), []);
      await next(app, i < SCREENS.length - 1 ? SCREENS[i + 1] : RESULTS.positive.id);
    }
    await app.expectTexts(RESULTS.positive.texts);
    await expect.poll(() => app.stack()).toEqual([799111, 799267, 806443, ...SCREENS, RESULTS.positive.id]);
    expect(app.pageErrors).toEqual([]);
  });
}

// A slow double press on SIGUIENTE whose second press lands elsewhere on the
// button, 65 px to the side of the first (the button is 159 px wide), going
// down 420 ms after the first came up, by mouse or by touch: the second lands
// on the screen the first opened and is not taken there, on the first question
// as on the second-to-last, so no question is answered unseen and all right
// still wins.
const DOUBLE_PRESSES_ACROSS = {
  'by mouse': { held: 80, apart: 80 + 420, shift: 65 },
  'by touch': { apart: 420, shift: 65, touch: true },
};

test.describe('a double press across the button', () => {
  test.use({ hasTouch: true });

  for (const [how, press] of Object.entries(DOUBLE_PRESSES_ACROSS)) {
    test(`game 4: a slow double press across SIGUIENTE (${how}) answers one question, and all right still wins`, async ({ app, page }) => {
      const doublePress = async (button, x) => {
        expect(x + press.shift, 'the second press lands on the button').toBeLessThan(button.x + button.width);
        expect(button.width).toBeGreaterThan(press.shift);
        await app.doublePress(app.textOf('SIGUIENTE'), '"SIGUIENTE"', press);
      };
      await allRightPressing(app, page, { 0: doublePress, [SCREENS.length - 2]: doublePress });
    });
  }
});

// A burst of presses on SIGUIENTE, as a player hammers a button that seems
// not to react: three, four or five presses 150 to 400 ms apart, on the first
// question and on the sixth, by touch or by mouse at points 40 px apart across
// the button. Each press after the first lands on the question the first
// opened and is not taken there, however long the burst lasts: each counts
// from the one before. No question is answered unseen, and all right still
// wins.
const BURSTS = {
  'by touch': { 0: { count: 3, apart: 400, touch: true }, 5: { count: 5, apart: 150, touch: true } },
  'by mouse': { 0: { count: 4, apart: 200, spread: 40 }, 5: { count: 3, apart: 300, spread: 40 } },
};

test.describe('a burst of presses', () => {
  test.use({ hasTouch: true });

  for (const [how, bursts] of Object.entries(BURSTS)) {
    test(`game 4: a burst on SIGUIENTE of questions 1 and 6 (${how}) answers one question each time, and all right still wins`, async ({ app, page }) => {
      const burst = (i) => async (button) => {
        const { count, spread = 0 } = bursts[i];
        expect((count - 1) * spread, 'the presses land on the button').toBeLessThan(button.width);
        await app.burst(app.textOf('SIGUIENTE'), '"SIGUIENTE"', bursts[i]);
      };
      await allRightPressing(app, page, Object.fromEntries(Object.keys(bursts).map((i) => [i, burst(i)])));
    });
  }
});

// A first visit, with no offline worker (the plays block it): once the game's
// presentation has shown for a moment, every screen of the game is in, so the
// game plays to its conclusion and back to the categories with the server
// gone. Nothing of the build is asked for meanwhile.
test('game 4 begun online plays to its conclusion and back to the categories with the connection gone', async ({ app }) => {
  await app.open();
  await app.tapTo('JUGAR', 799267);
  await app.wheelTo('DIVERSIDAD');
  await app.tapTo('DIVERSIDAD', 806443);
  await app.untilQuiet();
  app.standIn.setDown(true);
  const fromNowOn = app.standIn.log.length;

  await app.wheelTo('JUGAR');
  await app.tapTo('JUGAR', SCREENS[0]);
  await playQuestions(app, ROADS[0]);
  await app.expectTexts([...RESULTS.positive.texts, 'ACEPTAR']);
  await acceptToCategories(app);
  await app.expectNoDialog();
  expect(app.standIn.log.slice(fromNowOn).map((r) => r.path)).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});
