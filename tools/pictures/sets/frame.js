// The pictures of the app's frame: the welcome screen, the categories menu and
// its tiles, the places of interest, the credits, the shared controls (button
// faces, back arrow, header strip, result icons) and the leftover sketches.
//
// Sizes are about twice the box a screen gives each picture (a 409-unit window
// shows 409 px), so they stay sharp on phones; full-screen backgrounds are
// 820 px wide and portrait (about 9 : 19.5).
'use strict';

const { palette } = require('../../palette');
const { picture } = require('../draw/canvas');
const { blob, heart, place, rng, sparkle, star, wave } = require('../draw/shapes');
const { backdrop, SCREEN, screenGround } = require('../draw/backdrops');
const { pillFace } = require('../draw/buttons');
const { wordmark } = require('../draw/wordmark');
const { glyphs } = require('../draw/glyphs');
const { iconBadge, pictoTile, scene } = require('../draw/tiles');

const ground = screenGround;

/** A category tile: the theme's pictogram on a card of the tile's box (twice its size). */
const tile = (w, h, glyph, tint, seed) => picture(w * 2, h * 2, pictoTile(w * 2, h * 2, glyph, { tint, seed }));

// The welcome artwork behind the whole screen: the menu's ground with a soft
// halo where the illustration stands.
function welcomeGround() {
  const { w, h } = SCREEN;
  const rand = rng(41);
  return picture(
    w,
    h,
    backdrop(w, h, { mood: 'mist', motifs: ['stars', 'hearts'], seed: 17 }) +
      blob(w * 0.5, h * 0.34, w * 0.5, palette.white, rand, { wobble: 0.06 }),
  );
}

// The welcome illustration: the emblem with the themes circling it. Its lower
// part lies under the bottom panel, so everything stands in the upper 60 %.
function welcomeIllustration() {
  const w = 818;
  const h = 932;
  const orbit = `<ellipse cx="${w / 2}" cy="330" rx="340" ry="190" fill="none" stroke="${palette.lilac}" stroke-width="5" stroke-dasharray="4 16" stroke-linecap="round"/>`;
  return picture(
    w,
    h,
    orbit +
      scene(
        w,
        h,
        glyphs.emblem(),
        [
          { glyph: glyphs.gender(), at: [0.12, 0.33] },
          { glyph: glyphs.love(), at: [0.88, 0.33] },
          { glyph: glyphs.menstrual(), at: [0.24, 0.13] },
          { glyph: glyphs.places(), at: [0.77, 0.12] },
          { glyph: glyphs.body(), at: [0.22, 0.54] },
          { glyph: glyphs.pleasure(), at: [0.78, 0.54] },
        ],
        { mainSize: 420, centre: [0.5, 0.35], halo: palette.white, seed: 8 },
      ),
  );
}

// The bottom panel of the welcome screen: a light double wave rising over the
// foot of the illustration, calm below, where the pink call and the play
// button stand.
function welcomePanel() {
  const w = 820;
  const h = 640;
  const rand = rng(5);
  let body =
    wave(w, h * 0.2, 18, palette.heather, { periods: 1.2, phase: 1, bottom: h }) +
    wave(w, h * 0.26, 20, palette.petal, { periods: 1, phase: 2.4, bottom: h });
  for (let i = 0; i < 8; i++) {
    const x = w * (0.04 + 0.92 * rand());
    const y = h * (0.36 + 0.1 * rand());
    body += i % 2 ? sparkle(x, y, 7 + 6 * rand(), palette.rose) : heart(x, y, 16 + 8 * rand(), palette.blush);
  }
  return picture(w, h, body);
}

// The header strip over the top of every screen: a pink band with a wavy
// lilac hem and little white hearts and twinkles. Its lowest part is clear,
// since headings start 110 units from the top of the 120-unit strip.
function headerStrip() {
  const w = 818;
  const h = 240;
  const rand = rng(23);
  let body =
    `<path d="M0 0L${w} 0L${w} 136C${w * 0.8} 160 ${w * 0.62} 118 ${w * 0.45} 136C${w * 0.28} 154 ${w * 0.14} 126 0 146Z" fill="${palette.lilac}"/>` +
    `<path d="M0 0L${w} 0L${w} 110C${w * 0.84} 134 ${w * 0.66} 94 ${w * 0.5} 112C${w * 0.32} 132 ${w * 0.16} 98 0 118Z" fill="${palette.pink}"/>`;
  for (let i = 0; i < 14; i++) {
    const x = w * ((i + 0.3 + 0.4 * rand()) / 14);
    const y = 22 + 62 * rand();
    body += i % 3 === 0 ? heart(x, y, 14 + 8 * rand(), '#FFFFFF', ' fill-opacity="0.5"') : sparkle(x, y, 5 + 6 * rand(), '#FFFFFF', ' fill-opacity="0.6"');
  }
  return picture(w, h, body);
}

// The categories heading: the emblem over the word mark. The first tile is
// drawn over the lowest quarter, which is left empty.
function categoriesHeading() {
  const w = 682;
  const h = 606;
  return picture(
    w,
    h,
    scene(w, 300, glyphs.emblem(), [], { mainSize: 270, halo: palette.white, seed: 12 }) +
      `<g transform="translate(41 280)">${wordmark(600, 170)}</g>`,
  );
}

// The positive result icon, drawn whole ("contain") in boxes of any shape: a
// trophy on a white halo among twinkles and hearts.
function resultIcon(glyph, seed) {
  const w = 520;
  const h = 520;
  const rand = rng(seed);
  return picture(
    w,
    h,
    blob(w / 2, h / 2, 200, palette.white, rand, { wobble: 0.05 }) +
      place(glyph, 90, 80, 340) +
      star(70, 100, 26, palette.lilac) +
      sparkle(456, 90, 30, palette.pink) +
      heart(440, 420, 52, palette.pink) +
      sparkle(84, 410, 22, palette.purple) +
      sparkle(430, 230, 12, palette.lilac),
  );
}

/** A decorative cluster beside a result message; `mirror` draws the right one. */
function sideCluster(mirror) {
  const w = 260;
  const h = 220;
  const flip = (x) => (mirror ? w - x : x);
  const body = mirror
    ? star(flip(118), 100, 50, palette.purple) + heart(flip(180), 160, 40, palette.pink) + sparkle(flip(72), 170, 16, palette.lilac) + sparkle(flip(184), 54, 18, palette.pink)
    : heart(flip(124), 104, 90, palette.pink) + heart(flip(186), 164, 36, palette.lilac) + sparkle(flip(64), 56, 18, palette.purple) + sparkle(flip(196), 56, 12, palette.lilac);
  return picture(w, h, body);
}

/** A round icon for a link row, the size of its image box (three times). */
const rowIcon = (w, h, glyph, fill, shade) => picture(w * 3, h * 3, iconBadge(w * 3, h * 3, glyph, { fill, shade, inset: 0.03 }));

// The badge behind a term of the fourth game, which the screen writes in white.
function termPlate() {
  const w = 318;
  const h = 192;
  return picture(
    w,
    h,
    pillFace(w, h, { pillW: w - 12, pillH: h - 30, twinkles: false }) + sparkle(40, 46, 12, '#FFFFFF', ' fill-opacity="0.6"') + sparkle(w - 40, h - 60, 10, '#FFFFFF', ' fill-opacity="0.6"'),
  );
}

module.exports = {
  // Welcome screen.
  799376: welcomeGround(),
  2191000: picture(486, 118, wordmark(486, 118)),
  799377: welcomeIllustration(),
  799425: welcomePanel(),
  799387: picture(506, 110, pillFace(506, 110, { pillH: 92 })),
  813820: headerStrip(),

  // Categories screen: ground, heading and the eleven tiles.
  919545: ground('mist', ['stars', 'bubbles'], 2),
  803704: categoriesHeading(),
  803705: tile(311, 160, glyphs.sexuality(), palette.blush, 1),
  922599: tile(259, 171, glyphs.body(), palette.mist, 2),
  803707: tile(205, 135, glyphs.gender(), palette.blush, 3),
  803708: tile(273, 143, glyphs.diversity(), palette.mist, 4),
  803709: tile(205, 160, glyphs.contraception(), palette.blush, 5),
  904916: tile(205, 135, glyphs.love(), palette.blush, 6),
  922906: tile(205, 135, glyphs.pleasure(), palette.mist, 7),
  803710: tile(205, 136, glyphs.sti(), palette.mist, 8),
  923377: tile(205, 136, glyphs.menstrual(), palette.blush, 9),
  923375: tile(205, 136, glyphs.violence(), palette.mist, 10),
  887085: tile(205, 136, glyphs.places(), palette.blush, 11),

  // Places of interest and credits.
  1522919: ground('blush', ['hearts', 'stars'], 3),
  920509: picture(
    590,
    452,
    scene(590, 452, glyphs.places(), [
      { glyph: glyphs.book(palette.purple), at: [0.14, 0.3] },
      { glyph: glyphs.globe(palette.pink), at: [0.86, 0.3] },
    ], { mainSize: 330, seed: 4 }),
  ),
  806645: picture(242, 82, pillFace(242, 82, { fill: palette.purple, shade: palette.plum, pillH: 64 })),
  921803: ground('mist', ['bubbles', 'hearts'], 4),
  908312: picture(400, 400, scene(400, 400, glyphs.bulb(), [], { mainSize: 270, seed: 9 })),
  920689: rowIcon(40, 30, glyphs.globe(), palette.pink, palette.wine),
  921073: rowIcon(35, 35, glyphs.book(), palette.purple, palette.plum),
  826771: ground('dawn', ['stars', 'hearts'], 5),
  2225587: rowIcon(40, 30, glyphs.person(), palette.lilac, palette.dusk),

  // Result screens: grounds, icons, the pictures beside the message and the accept face.
  891218: ground('blush', ['hearts', 'stars'], 6),
  930020: ground('blush', ['hearts', 'bubbles'], 7),
  827117: resultIcon(glyphs.trophy(), 1),
  891167: sideCluster(false),
  891297: sideCluster(true),
  827118: picture(470, 184, pillFace(470, 184, { pillH: 112 })),

  // Question screens: back arrow, next face, logo, the fourth game's ground and term badge.
  806825: picture(192, 183, iconBadge(192, 183, glyphs.arrowLeft(), { fill: palette.purple, shade: palette.plum })),
  806823: picture(318, 122, pillFace(318, 122, { pillH: 76 })),
  // The logo is drawn at 176 : 196, its emblem within the middle square, so
  // that square boxes that crop it ("cover") lose only empty margin.
  827629: picture(352, 392, scene(352, 392, glyphs.emblem(), [], { mainSize: 290, seed: 13 })),
  891780: ground('mist', ['stars', 'hearts'], 8),
  891729: termPlate(),

  // The still sketches of a first-game question.
  813654: ground('dawn', ['hearts', 'bubbles'], 9),
  846361: picture(818, 600, scene(818, 600, glyphs.search(), [{ glyph: glyphs.sexuality(), at: [0.18, 0.3] }, { glyph: glyphs.love(), at: [0.82, 0.7] }], { mainSize: 420, seed: 14 })),
  911081: picture(818, 600, scene(818, 600, glyphs.pleasure(), [{ glyph: glyphs.love(), at: [0.18, 0.3] }, { glyph: glyphs.sexuality(), at: [0.82, 0.7] }], { mainSize: 420, seed: 15 })),
};
