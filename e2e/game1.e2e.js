// Game 1 (what sexuality brings us) played through the browser: the tiles a
// player marks, the result they earn and the two ways out of a result screen.
const { playMarkingGame } = require('./markingGame');

const HEADING = '¿SABES QUÉ NOS APORTA LA SEXUALIDAD?';
// Tile n carries the reference id op<n>; the first seven are the positive aspects.
const TILES = [
  'PLACER', 'RELAJACIÓN', 'AUTOESTIMA', 'COMUNICACIÓN', 'AUTOCONOCIMIENTO', 'AFECTO', 'BIENESTAR',
  'CULPA', 'MIEDO', 'VERGÜENZA', 'PRESIÓN', 'ANSIEDAD', 'SOLEDAD', 'CELOS', 'TRISTEZA', 'OBLIGACIÓN',
];
const RIGHT = TILES.slice(0, 7);

playMarkingGame({
  name: 'game 1',
  tile: '¿QUÉ NOS APORTA LA SEXUALIDAD?',
  play: 'JUEGO',
  judge: 'RESULTADO',
  presentation: { id: 805322, texts: [HEADING, 'Encuentra en la sopa de letras 7 aspectos positivos'] },
  question: { id: 923513, texts: [HEADING] },
  labels: TILES,
  results: {
    positive: { id: 924461, texts: ['¡HAS ACERTADO!', '¡Que Crack! Me alegra saber que lo conseguiste'] },
    negative: { id: 924542, texts: ['¡OH NO, NECESITAS MEJORAR!', 'Pero no estés triste, si sigues jugando aprenderás un montón'] },
  },
  answers: { id: 977471 },
  conclusion: 924627,
  roads: [
    { name: 'the seven positive aspects win', taps: RIGHT, result: 'positive', end: 'accept' },
    { name: 'six of the seven lose', taps: RIGHT.filter((t) => t !== 'AFECTO'), result: 'negative', end: 'back' },
    { name: 'the seven and one wrong tile lose', taps: [...RIGHT, 'OBLIGACIÓN'], result: 'negative', end: 'accept' },
    { name: 'a wrong tile tapped twice counts as unmarked', taps: [...RIGHT, 'CULPA', 'CULPA'], result: 'positive', end: 'back' },
    { name: 'a right tile tapped twice counts as unmarked', taps: ['PLACER', ...RIGHT], result: 'negative', end: 'accept' },
  ],
});
