// The pictures of the first two games' frame screens: presentations, the word
// search of the first game and its answers, the result and correct-answers
// screens, the lessons on the body of the second game and both conclusions.
'use strict';

const { palette } = require('../../palette');
const { picture } = require('../draw/canvas');
const { blob, heart, place, rng, sparkle, star } = require('../draw/shapes');
const { screenGround } = require('../draw/backdrops');
const { pillFace } = require('../draw/buttons');
const { glyphs } = require('../draw/glyphs');
const { haloIcon, iconBadge, scene } = require('../draw/tiles');
const { checklist, textPanel } = require('../draw/textPanels');
const { wordGrid } = require('../draw/letterGrid');
const { bodyDiagram } = require('../draw/bodyDiagrams');

const ground = screenGround;

// ---- the word search --------------------------------------------------------

// The seven positive aspects the first game asks for, as the grid writes them.
const ANSWERS = ['PLACER', 'RELAJACION', 'AUTOESTIMA', 'COMUNICACION', 'AUTOCONOCIMIENTO', 'AFECTO', 'BIENESTAR'];
// The same aspects as the answers picture writes them.
const ANSWER_LABELS = ['PLACER', 'RELAJACIÓN', 'AUTOESTIMA', 'COMUNICACIÓN', 'AUTOCONOCIMIENTO', 'AFECTO', 'BIENESTAR'];
// Words the grid must not show in any direction: the game's wrong options, and
// a few that a youth app must not spell out by chance.
const ABSENT = ['CULPA', 'MIEDO', 'VERGUENZA', 'PRESION', 'ANSIEDAD', 'SOLEDAD', 'CELOS', 'TRISTEZA', 'OBLIGACION', 'PUTA', 'PUTO', 'CULO', 'CACA', 'POLLA', 'MIERDA'];

const SIZE = 16;
// Where each answer stands: its first letter and its direction (dr, dc).
const PLACES = [
  { word: 'COMUNICACION', row: 1, col: 2, dr: 0, dc: 1 },
  { word: 'AFECTO', row: 5, col: 8, dr: 0, dc: 1 },
  { word: 'BIENESTAR', row: 9, col: 5, dr: 0, dc: 1 },
  { word: 'AUTOCONOCIMIENTO', row: 14, col: 0, dr: 0, dc: 1 },
  { word: 'RELAJACION', row: 2, col: 0, dr: 1, dc: 0 },
  { word: 'AUTOESTIMA', row: 2, col: 15, dr: 1, dc: 0 },
  { word: 'PLACER', row: 3, col: 3, dr: 1, dc: 1 },
];
// Filler letters in about the proportions of Spanish, so the answers do not stand out.
const FILLER = 'AAAAAEEEEEOOOOIIIUUSSSRRRNNNLLLTTTCCDDMMPPBGVHFYJZQX';
const DIRECTIONS = [
  [0, 1], [1, 0], [1, 1], [-1, 1],
  [0, -1], [-1, 0], [-1, -1], [1, -1],
];

/** How many times a word can be read in the grid, in any of the eight directions. */
function occurrences(rows, word) {
  let count = 0;
  for (let r = 0; r < SIZE; r++) {
    for (let c = 0; c < SIZE; c++) {
      for (const [dr, dc] of DIRECTIONS) {
        let i = 0;
        while (i < word.length) {
          const rr = r + dr * i;
          const cc = c + dc * i;
          if (rr < 0 || cc < 0 || rr >= SIZE || cc >= SIZE || rows[rr][cc] !== word[i]) break;
          i++;
        }
        if (i === word.length) count++;
      }
    }
  }
  return count;
}

/** The grid for one filler seed: the answers in their places, the rest random. */
function fill(seed) {
  const grid = Array.from({ length: SIZE }, () => Array(SIZE).fill(null));
  for (const p of PLACES) {
    [...p.word].forEach((ch, i) => {
      const cell = grid[p.row + p.dr * i][p.col + p.dc * i];
      if (cell && cell !== ch) throw new Error(`${p.word} crosses another answer at its letter ${i}`);
      grid[p.row + p.dr * i][p.col + p.dc * i] = ch;
    });
  }
  const rand = rng(seed);
  return grid.map((row) => row.map((ch) => ch || FILLER[Math.floor(rand() * FILLER.length)]).join(''));
}

const wellFormed = (rows) => ANSWERS.every((w) => occurrences(rows, w) === 1) && ABSENT.every((w) => occurrences(rows, w) === 0);

/** The first filler that hides each answer exactly once and none of the absent words. */
function wordSearch() {
  for (let seed = 1; seed < 1000; seed++) {
    const rows = fill(seed);
    if (wellFormed(rows)) return rows;
  }
  throw new Error('no filler of the word search keeps every answer single');
}

const SEARCH = wordSearch();

function searchPicture() {
  const w = 800;
  return picture(w, w, wordGrid(w, w, SEARCH));
}

// ---- the body ---------------------------------------------------------------

// The numbers of the correct-answers lists under the body pictures.
const FEMALE_NUMBERS = { vello: 1, capuchon: 2, clitoris: 3, labiosE: 4, LabiosI: 5, uretra: 6, vagina: 7, perine: 8, ano: 9 };
const MALE_NUMBERS = { vello: 1, pene: 2, prepucio: 3, escroto: 4, meato: 5, testiculos: 6, glande: 7, frenillo: 8 };

const bodyPicture = (kind, marks, side) => picture(674, 548, bodyDiagram(674, 548, kind, { marks, side }));

/** The second game's presentation: two friendly figures with a heart between them. */
function figuresPicture() {
  const w = 738;
  const h = 540;
  const rand = rng(21);
  return picture(
    w,
    h,
    blob(w / 2, h * 0.54, 250, palette.blush, rand, { wobble: 0.07, stretch: 1.3 }) +
      place(glyphs.body({ head: palette.purple, torso: palette.lilac, mark: palette.pink }), 60, 80, 420) +
      place(glyphs.body({ head: palette.pink, torso: palette.rose, mark: palette.purple }), 258, 80, 420) +
      heart(w / 2, 120, 62, palette.pink, ` stroke="${palette.white}" stroke-width="6"`) +
      sparkle(120, 110, 20, palette.lilac) +
      sparkle(630, 150, 24, palette.purple) +
      star(600, 420, 16, palette.pink) +
      sparkle(150, 430, 14, palette.pink),
  );
}

// ---- icons and panels ---------------------------------------------------------

// The negative result: a winking smile inside a circling arrow, to play again.
function cheerIcon() {
  const w = 520;
  const ring = `<path d="M392 176A150 150 0 1 0 404 290" fill="none" stroke="${palette.purple}" stroke-width="22" stroke-linecap="round"/><path d="M418 112L404 190L328 176" fill="none" stroke="${palette.purple}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`;
  return haloIcon(w, w, ring + `<g transform="translate(140 140)">${iconBadge(240, 240, glyphs.wink(), { fill: palette.lilac, shade: palette.dusk })}</g>`, 31);
}

// The older panel behind the first game's text conclusion: a light card.
function conclusionCard() {
  const w = 738;
  const h = 800;
  return picture(
    w,
    h,
    `<rect x="16" y="30" width="${w - 32}" height="${h - 46}" rx="60" fill="${palette.heather}" fill-opacity="0.7"/>` +
      `<rect x="16" y="16" width="${w - 32}" height="${h - 46}" rx="60" fill="${palette.white}" fill-opacity="0.92" stroke="${palette.lilac}" stroke-width="6"/>` +
      heart(70, 76, 34, palette.rose) +
      sparkle(w - 70, 76, 18, palette.lilac) +
      sparkle(70, h - 90, 14, palette.lilac) +
      heart(w - 70, h - 90, 28, palette.rose),
  );
}

const body = (text) => ({ text, color: palette.violet, weight: 'bold' });
const emphasis = (text) => ({ text, color: palette.pink, weight: 'bold' });

module.exports = {
  // First game: presentation, question, answers and conclusion.
  805362: picture(
    646,
    426,
    scene(646, 426, glyphs.search(), [
      { glyph: glyphs.diversity(), at: [0.14, 0.32] },
      { glyph: glyphs.love(), at: [0.86, 0.68] },
    ], { mainSize: 300, seed: 22 }),
  ),
  805363: picture(242, 82, pillFace(242, 82, { fill: palette.purple, shade: palette.plum, pillH: 64, twinkles: false })),
  912963: ground('dawn', ['stars', 'bubbles'], 12),
  938492: searchPicture(),
  1481151: ground('mist', ['bubbles', 'stars'], 13),
  1481149: haloIcon(454, 464, place(glyphs.clipboard(), 87, 92, 280), 32),
  1484014: picture(716, 682, checklist(716, 682, ANSWER_LABELS)),
  926075: ground('dawn', ['hearts', 'stars'], 14),
  924666: picture(
    590,
    360,
    textPanel(590, 360, [body('La sexualidad nos aporta placer, afecto y bienestar.'), emphasis('Nos ayuda a querernos, a conocernos y a comunicarnos mejor.')]),
  ),

  // Result screens of both games.
  925648: ground('blush', ['hearts', 'stars'], 15),
  891236: ground('mist', ['stars', 'bubbles'], 16),
  904552: cheerIcon(),
  827225: haloIcon(520, 520, `<g transform="translate(120 120)">${iconBadge(280, 280, glyphs.retry(), { fill: palette.purple, shade: palette.plum })}</g>`, 33),
  926876: ground('mist', ['hearts', 'bubbles'], 17),
  1042544: ground('blush', ['stars', 'hearts'], 18),
  1042560: ground('mist', ['bubbles', 'hearts'], 19),

  // The older conclusion of the first game.
  827628: ground('dawn', ['bubbles', 'stars'], 20),
  827631: conclusionCard(),

  // Second game: presentation, the clitoris, the body lists and the conclusion.
  926706: figuresPicture(),
  806198: picture(638, 140, pillFace(638, 140, { fill: palette.purple, shade: palette.plum, pillH: 116 })),
  805361: ground('blush', ['bubbles', 'stars'], 21),
  826632: picture(1000, 1000, bodyDiagram(1000, 1000, 'clitoris', { marks: { glans: 'GLANDE', body: 'CUERPO', crura: 'PILARES', bulbs: 'BULBOS' }, side: { glans: 'left', body: 'right', crura: 'left', bulbs: 'right' }, scale: 0.74 })),
  1481207: ground('blush', ['bubbles', 'hearts'], 22),
  1481206: bodyPicture('vulva', FEMALE_NUMBERS, {}),
  1482734: bodyPicture('penis', MALE_NUMBERS, {}),
  1103560: ground('dawn', ['stars', 'hearts'], 23),
  2191991: picture(
    550,
    360,
    textPanel(550, 360, [body('Conocer tu cuerpo te ayuda a cuidarlo y a quererlo.'), emphasis('Todos los cuerpos son diferentes y todos están bien.')]),
  ),
};
