// Game 8 (sexually transmitted infections) played through the browser: the
// attitudes a player marks as protecting, the result they earn, the correct
// answers and the conclusion, and the hardware back from a result.
const { expect } = require('./fixtures');
const { playMarkingGame } = require('./markingGame');
const { sti } = require('../tools/content/texts');

// What protects against STIs, as the player marks it: op1, op3, op5, op6, op8, op11, op13 and op15.
const RIGHT = ['PRESERVATIVO', 'INFORMACIÓN', 'HACERSE PRUEBAS', 'VACUNACIÓN', 'COMUNICACIÓN', 'CONSULTA MÉDICA', 'BARRERA BUCAL', 'AUTOCUIDADO'];

playMarkingGame({
  name: 'game 8',
  tile: 'ITS',
  presentation: { id: 910768, texts: [sti.title, sti.intro] },
  question: { id: 911085, texts: [] },
  labels: sti.tiles,
  results: {
    positive: { id: 911647, texts: [sti.positive.headline, sti.positive.message] },
    negative: { id: 911680, texts: [sti.negative.headline, sti.negative.message] },
  },
  answers: {
    id: 977480,
    // The right answers are the picture that lists the protective attitudes.
    check: (app) => expect(app.front().locator('img[src*="/1524953."]')).toHaveCount(1),
  },
  conclusion: 910017,
  roads: [
    { name: 'the eight protective attitudes win', taps: RIGHT, result: 'positive', end: 'accept' },
    { name: 'the eight and IMPROVISAR (op16) lose', taps: [...RIGHT, 'IMPROVISAR'], result: 'negative', end: 'back' },
    { name: 'a tile tapped twice is light again and counts as unmarked', taps: ['ALCOHOL', ...RIGHT, 'ALCOHOL'], result: 'positive', end: 'back' },
    { name: 'the eight but AUTOCUIDADO (op15) lose', taps: RIGHT.filter((t) => t !== 'AUTOCUIDADO'), result: 'negative', end: 'accept' },
    // Each of the sixteen tiles is reached and taps at 409 wide.
    { name: 'all sixteen tiles marked lose', taps: sti.tiles, result: 'negative', end: 'back' },
  ],
});
