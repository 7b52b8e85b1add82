// Game 8 (sexually transmitted infections) played through the browser: the
// attitudes a player marks as protecting, the result they earn, the correct
// answers and the conclusion, and the hardware back from a result.
const { expect } = require('./fixtures');
const { playMarkingGame } = require('./markingGame');
const { rightOptions } = require('../tools/content/answerKey');
const { sti } = require('../tools/content/texts');

const RIGHT = rightOptions.sti.map((o) => o.label);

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
    { name: 'the five protective attitudes win', taps: RIGHT, result: 'positive', end: 'accept' },
    { name: 'the five and ALCOHOL lose', taps: [...RIGHT, 'ALCOHOL'], result: 'negative', end: 'back' },
    { name: 'a tile tapped twice is light again and counts as unmarked', taps: ['ALCOHOL', ...RIGHT, 'ALCOHOL'], result: 'positive', end: 'back' },
    { name: 'four of the five lose', taps: RIGHT.filter((t) => t !== 'VACUNACIÓN'), result: 'negative', end: 'accept' },
  ],
});
