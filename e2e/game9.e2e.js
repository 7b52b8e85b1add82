// Game 9 (the menstrual cycle) played through the browser: the statements a
// player marks as myths, the result they earn, the correct answers with each
// statement in the colour of its class, and the hardware back from a result.
const { playMarkingGame } = require('./markingGame');
const { rightOptions } = require('../tools/content/answerKey');
const { cycle } = require('../tools/content/texts');

const statement = (ref) => cycle.statements[Number(ref.slice(2)) - 1];
const MYTHS = rightOptions.cycle.map((o) => o.label);
const refs = cycle.statements.map((_, i) => `op${i + 1}`);

playMarkingGame({
  name: 'game 9',
  tile: 'CICLO MENSTRUAL',
  presentation: { id: 915522, texts: [cycle.title, cycle.intro] },
  question: { id: 915604, texts: [] },
  labels: cycle.statements,
  results: {
    positive: { id: 916466, texts: [cycle.positive.headline, cycle.positive.message] },
    negative: { id: 930862, texts: [cycle.negative.headline, cycle.negative.message] },
  },
  answers: {
    id: 977481,
    // Every statement again, the myths dark and the realities light, under the legend.
    check: async (app) => {
      await app.expectTexts(['REALIDAD', 'MITO', ...cycle.statements]);
      await app.expectMarks(refs, rightOptions.cycle.map((o) => o.ref));
    },
  },
  conclusion: 916868,
  roads: [
    { name: 'the five myths win', taps: MYTHS, result: 'positive', end: 'accept' },
    { name: 'the myths and a reality (op3) lose', taps: [...MYTHS, statement('op3')], result: 'negative', end: 'accept' },
    { name: 'the myths and a reality (op3) lose, and the back leaves', taps: [statement('op3'), ...MYTHS], result: 'negative', end: 'back' },
    { name: 'a myth unmarked again loses', taps: [...MYTHS, statement('op6')], result: 'negative', end: 'back' },
  ],
});
