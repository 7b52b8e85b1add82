// The plays of a game of one question screen whose options the player marks
// freely (games 8 and 9): from its categories tile through the presentation,
// the marks and the result it earns, to one of the two ways out of the result.
const { test, expect } = require('./fixtures');

/**
 * game: { name, tile (the categories tile's label), presentation: { id, texts },
 *   question: { id, texts }, labels (option n is labels[n - 1]),
 *   results: { positive, negative: { id, texts } }, answers: { id, check(app) },
 *   conclusion (its id), roads: [{ name, taps (labels in order), result, end }] }
 * `end`: how the player leaves the result screen, by its accept button or by the hardware back.
 */
function playMarkingGame(game) {
  const refs = game.labels.map((_, i) => `op${i + 1}`);
  const refOf = (label) => refs[game.labels.indexOf(label)];
  // An option is marked when the taps name it an odd number of times.
  const markedBy = (taps) => refs.filter((ref) => taps.filter((t) => refOf(t) === ref).length % 2 === 1);

  for (const road of game.roads) {
    test(`${game.name}: ${road.name}`, async ({ app }) => {
      await app.open();
      await app.tapTo('JUGAR', 799267);
      await app.reachTo(game.tile, game.presentation.id);
      await app.expectTexts([...game.presentation.texts, 'JUGAR', 'ATRÁS']);
      await app.tapTo('JUGAR', game.question.id);
      await app.expectTexts([...game.question.texts, ...game.labels, 'SIGUIENTE']);
      await app.expectMarks(refs, []);

      for (const [i, label] of road.taps.entries()) {
        await app.tapOption(refOf(label), markedBy(road.taps.slice(0, i + 1)).includes(refOf(label)));
      }
      await app.expectMarks(refs, markedBy(road.taps));

      const result = game.results[road.result];
      await app.reachTo('SIGUIENTE', result.id);
      await app.expectTexts([...result.texts, 'ACEPTAR']);
      await expect.poll(() => app.stack()).toEqual([799111, 799267, game.presentation.id, game.question.id, result.id]);
      if (road.end === 'back') {
        await app.leaveResultByBack();
      } else {
        await app.reachTo('ACEPTAR', game.answers.id);
        await app.expectTexts(['RESPUESTAS CORRECTAS', 'ACEPTAR']);
        await game.answers.check(app);
        await app.reachTo('ACEPTAR', game.conclusion);
        await app.leaveConclusion(game.conclusion);
      }
      // Every screen of the game is carried: none is read from the server.
      expect(app.standIn.log.filter((r) => r.path.startsWith('/api/screen/'))).toEqual([]);
      expect(app.outsideRequests).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    });
  }
}

module.exports = { playMarkingGame };
