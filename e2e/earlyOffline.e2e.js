// A first visit, with no offline worker (the plays block it), loses its
// connection in the first moments of a game: from the moment the game's
// presentation shows, everything the game needs is in the page (its screens,
// the code of their kinds and actions, their pictures; the fonts came at the
// start), so the game plays to its conclusion and back to the categories, and
// the page asks for nothing meanwhile.
const { test, expect } = require('./fixtures');
const { diversityQuestions, rightOptions } = require('../tools/content/answerKey');
const { violence } = require('../tools/content/texts');

const CATEGORIES = 799267;
const GAMES = [
  {
    name: 'game 4',
    tile: 'DIVERSIDAD',
    presentation: 806443,
    questions: diversityQuestions.map((q) => ({ id: q.screen, right: q.right })),
    result: 896762,
    answers: 977475,
    conclusion: 897445,
  },
  {
    name: 'game 10',
    tile: violence.title,
    presentation: 917895,
    questions: [917954, 918510, 919048, 919147, 919246].map((id, i) => ({ id, right: rightOptions.violence[i].ref })),
    result: 919384,
    answers: 977482,
    conclusion: 919507,
  },
];

/** Every picture of the screen in front is drawn: its file came, whole. */
async function expectPicturesDrawn(app) {
  await expect
    .poll(() => app.front().locator('img').evaluateAll((images) => images.filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src)))
    .toEqual([]);
}

for (const game of GAMES) {
  for (const afterMs of [0, 100, 200, 300]) {
    test(`${game.name} plays to its end with the connection gone ${afterMs} ms after its presentation shows`, async ({ app, page }) => {
      await app.open();
      await app.tapTo('JUGAR', CATEGORIES);
      await app.wheelTo(game.tile);
      await app.tap(game.tile);
      await expect(app.front()).toHaveAttribute('data-testid', `screen_${game.presentation}`, { timeout: 10_000 });
      if (afterMs > 0) await page.waitForTimeout(afterMs);
      await app.setOnline(false);
      const asked = [];
      page.on('request', (request) => asked.push(request.url()));

      await app.waitForScreen(game.presentation);
      await expectPicturesDrawn(app);
      await app.reachTo('JUGAR', game.questions[0].id);
      for (const [i, question] of game.questions.entries()) {
        await expectPicturesDrawn(app);
        await app.tapOption(question.right, true);
        await app.reachTo('SIGUIENTE', game.questions[i + 1]?.id ?? game.result);
      }
      await expectPicturesDrawn(app);
      await app.reachTo('ACEPTAR', game.answers);
      await expectPicturesDrawn(app);
      await app.reachTo('ACEPTAR', game.conclusion);
      await expectPicturesDrawn(app);
      await app.leaveConclusion(game.conclusion);
      await app.expectNoDialog();
      expect(asked).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    });
  }
}
