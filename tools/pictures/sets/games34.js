// The pictures of the third and fourth games: the toy tiles of the third game
// (a plain and a marked face of each toy, and the faces of the recap), the
// term badges and term pictures of the fourth, the grounds of their screens,
// the two conclusions and the conclusion icon.
'use strict';

const { palette } = require('../../palette');
const { label, picture, textWidth } = require('../draw/canvas');
const { heart, place, sparkle, star } = require('../draw/shapes');
const { screenGround } = require('../draw/backdrops');
const { glyphs } = require('../draw/glyphs');
const { haloIcon, pictoTile } = require('../draw/tiles');
const { textPanel } = require('../draw/textPanels');
const { genderPairs, diversityQuestions } = require('../../content/answerKey');

const P = palette;

// ---- toys (100 × 100 glyphs) ------------------------------------------------

const toys = {
  /** A doll in a dress, with her hair in two bunches. */
  doll: () =>
    `<circle cx="30" cy="22" r="8" fill="${P.wine}"/><circle cx="70" cy="22" r="8" fill="${P.wine}"/>` +
    `<circle cx="50" cy="27" r="16" fill="${P.wine}"/>` +
    `<circle cx="50" cy="30" r="13" fill="#FBE3EB"/>` +
    `<circle cx="45" cy="29" r="1.8" fill="${P.ink}"/><circle cx="55" cy="29" r="1.8" fill="${P.ink}"/>` +
    `<path d="M45 35Q50 39 55 35" fill="none" stroke="${P.pink}" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M40 44L60 44L74 84Q50 92 26 84Z" fill="${P.pink}"/>` +
    `<path d="M30 74Q50 80 70 74" fill="none" stroke="${P.white}" stroke-width="3" stroke-dasharray="4 4"/>` +
    `<path d="M40 48L28 66M60 48L72 66" stroke="#FBE3EB" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M42 88L42 96M58 88L58 96" stroke="#FBE3EB" stroke-width="6" stroke-linecap="round"/>` +
    heart(50, 58, 10, P.white),
  /** A football. */
  ball: () =>
    `<circle cx="50" cy="52" r="38" fill="${P.white}" stroke="${P.ink}" stroke-width="4"/>` +
    `<path d="M50 38L62 47L58 61L42 61L38 47Z" fill="${P.ink}"/>` +
    `<path d="M50 38L50 16M62 47L84 40M58 61L70 80M42 61L30 80M38 47L16 40" stroke="${P.ink}" stroke-width="3"/>` +
    `<path d="M42 15L50 16L58 15M86 34L84 40L88 50M74 84L70 80L62 88M38 88L30 80L26 84M12 50L16 40L14 34" fill="none" stroke="${P.ink}" stroke-width="3"/>`,
  /** A toy racing car. */
  car: () =>
    `<path d="M10 66L10 56Q12 48 22 46L34 32Q38 28 46 28L62 28Q70 28 74 34L82 46Q92 48 92 58L92 66Z" fill="${P.purple}"/>` +
    `<path d="M38 34L34 46L52 46L52 34ZM58 34L58 46L76 46L70 36Q68 34 64 34Z" fill="#DCEBFA"/>` +
    `<rect x="8" y="60" width="86" height="8" rx="4" fill="${P.plum}"/>` +
    `<circle cx="28" cy="70" r="11" fill="${P.ink}"/><circle cx="28" cy="70" r="4.5" fill="${P.heather}"/>` +
    `<circle cx="74" cy="70" r="11" fill="${P.ink}"/><circle cx="74" cy="70" r="4.5" fill="${P.heather}"/>` +
    star(62, 54, 5, P.white) +
    `<path d="M14 56L20 56" stroke="#FFE08A" stroke-width="4" stroke-linecap="round"/>`,
  /** A video game controller. */
  gamepad: () =>
    `<path d="M26 32L74 32Q90 32 94 52L96 70Q97 82 86 82Q80 82 74 72L68 64L32 64L26 72Q20 82 14 82Q3 82 4 70L6 52Q10 32 26 32Z" fill="${P.ink}"/>` +
    `<path d="M22 44L22 58M15 51L29 51" stroke="${P.white}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="72" cy="45" r="4.5" fill="${P.pink}"/><circle cx="81" cy="53" r="4.5" fill="${P.lilac}"/>` +
    `<circle cx="63" cy="53" r="4.5" fill="#FFE08A"/><circle cx="72" cy="61" r="4.5" fill="#9ED9B8"/>` +
    `<rect x="42" y="46" width="7" height="4" rx="2" fill="${P.heather}"/><rect x="52" y="46" width="7" height="4" rx="2" fill="${P.heather}"/>`,
  /** A toy tea set: a teapot beside a cup. */
  teapot: () =>
    `<path d="M20 50Q20 82 44 82Q68 82 68 50Z" fill="${P.rose}"/>` +
    `<rect x="16" y="44" width="56" height="8" rx="4" fill="${P.pink}"/>` +
    `<path d="M30 44Q44 30 58 44Z" fill="${P.pink}"/><circle cx="44" cy="32" r="4" fill="${P.wine}"/>` +
    `<path d="M68 56Q80 56 76 68Q74 74 66 74" fill="none" stroke="${P.pink}" stroke-width="5"/>` +
    `<path d="M20 58L8 48Q6 46 8 44L12 44L24 54" fill="${P.rose}"/>` +
    heart(44, 64, 14, P.white) +
    `<path d="M72 78L94 78Q94 92 83 92Q72 92 72 78Z" fill="${P.lilac}"/>` +
    `<rect x="70" y="92" width="26" height="4" rx="2" fill="${P.purple}"/>`,
  /** A toy robot. */
  robot: () =>
    `<path d="M50 6L50 16" stroke="${P.dusk}" stroke-width="3"/><circle cx="50" cy="6" r="4" fill="${P.pink}"/>` +
    `<rect x="28" y="16" width="44" height="30" rx="8" fill="${P.lilac}"/>` +
    `<circle cx="40" cy="30" r="5" fill="${P.white}"/><circle cx="60" cy="30" r="5" fill="${P.white}"/>` +
    `<circle cx="40" cy="30" r="2.2" fill="${P.ink}"/><circle cx="60" cy="30" r="2.2" fill="${P.ink}"/>` +
    `<rect x="42" y="38" width="16" height="3" rx="1.5" fill="${P.dusk}"/>` +
    `<rect x="24" y="50" width="52" height="32" rx="8" fill="${P.dusk}"/>` +
    `<rect x="36" y="58" width="28" height="14" rx="4" fill="${P.heather}"/>` +
    `<circle cx="44" cy="65" r="3" fill="${P.pink}"/><circle cx="56" cy="65" r="3" fill="#9ED9B8"/>` +
    `<path d="M24 56L12 70M76 56L88 70" stroke="${P.lilac}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="32" y="82" width="12" height="12" rx="3" fill="${P.lilac}"/><rect x="56" y="82" width="12" height="12" rx="3" fill="${P.lilac}"/>`,
  /** Building blocks, stacked. */
  blocks: () =>
    `<rect x="10" y="58" width="36" height="36" rx="5" fill="${P.pink}"/>` +
    `<rect x="54" y="58" width="36" height="36" rx="5" fill="${P.purple}"/>` +
    `<rect x="30" y="18" width="36" height="36" rx="5" fill="#F5B942" transform="rotate(-8 48 36)"/>` +
    star(28, 76, 9, P.white) +
    heart(72, 77, 18, P.white) +
    `<circle cx="48" cy="36" r="9" fill="${P.white}" transform="rotate(-8 48 36)"/>`,
  /** A toy rocket. */
  rocket: () =>
    `<path d="M50 6Q72 24 70 62L30 62Q28 24 50 6Z" fill="${P.white}" stroke="${P.purple}" stroke-width="4"/>` +
    `<circle cx="50" cy="34" r="8" fill="#DCEBFA" stroke="${P.purple}" stroke-width="3"/>` +
    `<path d="M30 46L16 66L30 64ZM70 46L84 66L70 64Z" fill="${P.pink}"/>` +
    `<path d="M38 62L62 62L58 70L42 70Z" fill="${P.purple}"/>` +
    `<path d="M42 72Q50 96 58 72Z" fill="#F5B942"/><path d="M46 72Q50 86 54 72Z" fill="${P.pink}"/>` +
    sparkle(16, 20, 5, P.lilac) +
    sparkle(86, 30, 4, P.pink),
};

// A toy tile is drawn square at twice the tile's width; its box ("contain") is
// about as wide as high.
const TILE = 400;

/** The plain face of a toy tile: the toy on a white card. */
const plainTile = (toy, seed) => picture(TILE, TILE, pictoTile(TILE, TILE, toys[toy](), { tint: P.blush, seed }));

/**
 * The marked face: the card tinted, ringed in purple, with a tick badge in
 * its corner, so a marked toy stands out at a glance.
 */
function markedTile(toy, seed) {
  const w = TILE;
  const ring = `<rect x="14" y="14" width="${w - 28}" height="${w - 28}" rx="76" fill="none" stroke="${P.purple}" stroke-width="16"/>`;
  const tick =
    `<circle cx="${w - 70}" cy="72" r="50" fill="${P.pink}" stroke="${P.white}" stroke-width="8"/>` + place(glyphs.check(), w - 118, 24, 96);
  return picture(w, w, pictoTile(w, w, toys[toy](), { tint: P.heather, seed }) + ring + tick);
}

function toyTiles() {
  const tiles = {};
  genderPairs.forEach((pair, i) => {
    tiles[pair.plain] = plainTile(pair.toy, 40 + i);
    tiles[pair.marked] = markedTile(pair.toy, 40 + i);
    tiles[pair.answer] = markedTile(pair.toy, 40 + i);
  });
  return tiles;
}

// ---- the fourth game's terms ------------------------------------------------

/**
 * A blank badge behind a term that the screen writes in dark type: a light
 * pill with a lilac edge, edge to edge and with tight corners, so that the
 * longest term of its box keeps clear of the outline.
 */
function termBadge(w, h) {
  const r = (h - 24) * 0.3;
  return picture(
    w,
    h,
    `<rect x="4" y="16" width="${w - 8}" height="${h - 24}" rx="${r}" fill="${P.heather}"/>` +
      `<rect x="4" y="8" width="${w - 8}" height="${h - 24}" rx="${r}" fill="${P.white}" stroke="${P.lilac}" stroke-width="6"/>`,
  );
}

/** A term picture: the term in white bold on a pink pill, sized to fit, drawn at twice its box. */
function termPicture(word, w, h, fill) {
  const [W, H] = [w * 2, h * 2];
  const pillH = Math.min(H - 16, 104);
  const y = (H - pillH) / 2;
  const size = Math.min(pillH * 0.5, ((W - 24) * 0.84) / textWidth(word, 1, 'bold'));
  return picture(
    W,
    H,
    `<rect x="8" y="${y + 6}" width="${W - 16}" height="${pillH}" rx="${pillH / 2}" fill="${P.plum}"/>` +
      `<rect x="8" y="${y}" width="${W - 16}" height="${pillH}" rx="${pillH / 2}" fill="${fill}"/>` +
      label(W / 2, y + pillH / 2, word, { size }),
  );
}

// The boxes of the answer blocks' term pictures, as the correct-answers screen sizes them.
const TERM_BOXES = [[117, 84], [134, 51], [200, 60], [210, 60], [230, 60], [250, 60], [180, 60]];

function termPictures() {
  const pictures = {};
  diversityQuestions.forEach((q, i) => {
    const [w, h] = TERM_BOXES[i];
    pictures[q.answer.picture] = termPicture(q.term, w, h, i % 2 ? P.purple : P.pink);
  });
  return pictures;
}

// ---- conclusions ------------------------------------------------------------

const body = (text) => ({ text, color: palette.violet, weight: 'bold' });
const emphasis = (text) => ({ text, color: P.pink, weight: 'bold' });

/** The conclusion icon: an idea bulb on a white halo. */
const conclusionIcon = () => haloIcon(380, 392, place(glyphs.bulb(), 70, 76, 240), 34);

module.exports = {
  ...toyTiles(),
  ...termPictures(),

  // Third game: the question's ground is the frame's; the recap, the conclusion.
  1482810: screenGround('dawn', ['stars', 'bubbles'], 30),
  891362: screenGround('blush', ['hearts', 'bubbles'], 31),
  931816: picture(
    600,
    800,
    textPanel(600, 800, [
      body('Los juguetes no tienen género.'),
      body('Todas las niñas y todos los niños pueden jugar con lo que más les guste: muñecas, balones, coches o videojuegos.'),
      emphasis('¡Jugar es para todo el mundo!'),
    ]),
  ),

  // Fourth game: question grounds, term badges, the negative result's ground, the recap and the conclusion.
  895721: screenGround('mist', ['hearts', 'stars'], 32),
  896221: screenGround('blush', ['stars', 'bubbles'], 33),
  895675: screenGround('dawn', ['bubbles', 'hearts'], 34),
  895994: screenGround('mist', ['bubbles', 'stars'], 35),
  894930: termBadge(640, 150),
  895857: termBadge(420, 140),
  928610: screenGround('mist', ['hearts', 'bubbles'], 36),
  1484242: screenGround('blush', ['bubbles', 'stars'], 37),
  1524956: screenGround('dawn', ['hearts', 'stars'], 38),
  904766: conclusionIcon(),
  1524990: picture(
    590,
    880,
    textPanel(590, 880, [
      body('La diversidad nos hace más ricos.'),
      body('Cada persona tiene su sexo, su identidad, su orientación y su manera de expresar su género.'),
      emphasis('Todas las personas merecen el mismo respeto.'),
    ]),
  ),
};
