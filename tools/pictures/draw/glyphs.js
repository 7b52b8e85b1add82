// The glyphs: pictograms drawn in a 100 × 100 space, placed at any size
// with `place()`.
'use strict';

/**
 * Builds each pictogram as a string of bare SVG elements, with no `svg` or `g` wrapper of its own
 * and no ids, so one glyph can appear several times in a picture. A caller first calls the entry,
 * passing a colour where it takes one, and then hands the returned string to `place()`, which
 * scales the 100-unit space by size / 100. Passing the function itself would put its source text
 * into the markup. Elements are painted in string order, so later pieces cover earlier ones.
 * Nothing is kept between calls: the same arguments give the same markup.
 */
const { palette } = require('../../palette');
/**
 * Only computed coordinates go through `n`; literal figures are written as they stand.
 */
const { n } = require('./canvas');
/**
 * `heart` is sized by its full width, but `star` and `sparkle` by their radius: `heart(50, 50,
 * 62)` spans x 19 to 81, while `star(84, 16, 8)` reaches 8 units out from its centre before its
 * thin stroke. Extra attributes land on the heart's own scaled path, so the stroke of 3 in `love`,
 * on a heart of 46, comes out about 1.4 units wide. The shapes module must not require this one in
 * turn: in such a cycle the names destructured here could be undefined.
 */
const { heart, sparkle, star } = require('./shapes');

/**
 * Colours are read inside the glyph functions, when a glyph is drawn. A key absent from the
 * palette raises no error there; it puts the text "undefined" into the attribute.
 */
const P = palette;
/**
 * The stroke straddles the radius, so half the width lies outside it: radius 16 with width 7
 * covers 12.5 to 19.5 units from the centre. Leave that margin when placing a ring near the edge
 * or beside another shape.
 */
const ring = (cx, cy, r, color, width) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
/**
 * Round caps add half the width beyond both ends, so a line to y 92 with width 7 reaches 95.5. A
 * line that joins a ring starts on the ring's radius, as in `gender`, where the ring at y 56 with
 * radius 16 meets its stem at 72, so the strokes merge without a gap.
 */
const line = (x1, y1, x2, y2, color, width) =>
  `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
/**
 * `top` is the crown of the head and the figure is 50 × scale tall and 34 × scale wide at its
 * foot. The shoulder curve peaks at about 25 × scale, which leaves a small gap under the head,
 * whose lower edge is at 20 × scale. In `diversity` the middle figure has top 22 and scale 1.3, so
 * it ends at 87, and the outer ones end at 88.5, all above the bar at 90. This helper is separate
 * from the `person` entry below, which does not shadow it.
 */
const person = (cx, top, scale, fill) => {
  const s = scale;
  return (
    `<circle cx="${n(cx)}" cy="${n(top + 10 * s)}" r="${n(10 * s)}" fill="${fill}"/>` +
    `<path d="M${n(cx - 17 * s)} ${n(top + 50 * s)}C${n(cx - 17 * s)} ${n(top + 17 * s)} ${n(cx + 17 * s)} ${n(top + 17 * s)} ${n(cx + 17 * s)} ${n(top + 50 * s)}Z" fill="${fill}"/>`
  );
};

/**
 * Order inside an entry carries the depth: `emblem` draws the far half of its orbit, then the
 * heart, then the near half, and swapping them would lose the effect of a ring passing around it.
 * The single-colour entries default to white, meant for a coloured ground; on a white one the
 * caller has to pass a colour. `body` takes an options object instead, and its empty default lets
 * it be called without arguments.
 */
const glyphs = {
  /** The emblem: a heart planet with its orbit ring and a star. */
  emblem: () =>
    `<path d="M4 54A46 15 0 0 1 96 54" fill="none" stroke="${P.lilac}" stroke-width="5" transform="rotate(-14 50 54)"/>` +
    heart(50, 50, 62, P.pink) +
    `<path d="M30 40C31 32 37 27 44 27" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M4 54A46 15 0 0 0 96 54" fill="none" stroke="${P.purple}" stroke-width="5" stroke-linecap="round" transform="rotate(-14 50 54)"/>` +
    star(84, 16, 8, P.purple) +
    sparkle(14, 24, 6, P.lilac),
  /** Sexuality: a heart in bloom, with petals and twinkles. */
  sexuality: () =>
    [0, 72, 144, 216, 288].map((a) => `<ellipse cx="50" cy="28" rx="12" ry="20" fill="${P.rose}" transform="rotate(${a} 50 52)"/>`).join('') +
    `<circle cx="50" cy="52" r="22" fill="${P.white}"/>` +
    heart(50, 53, 34, P.pink) +
    sparkle(86, 16, 7, P.purple) +
    sparkle(13, 86, 6, P.lilac),
  /** The body: a standing figure with a heart on its chest. */
  body: ({ head = P.purple, torso = P.lilac, mark = P.pink } = {}) =>
    `<circle cx="50" cy="17" r="11" fill="${head}"/>` +
    `<path d="M34 36Q50 28 66 36L72 62Q73 66 69 66L63 66L61 92Q60 96 56 96L44 96Q40 96 39 92L37 66L31 66Q27 66 28 62Z" fill="${torso}"/>` +
    heart(50, 46, 16, mark) +
    `<path d="M16 30Q8 50 16 70" stroke="${P.rose}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M84 30Q92 50 84 70" stroke="${P.rose}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  /** Gender: the female and male signs interlinked. */
  gender: () =>
    ring(34, 56, 16, P.pink, 7) +
    line(34, 72, 34, 92, P.pink, 7) +
    line(25, 83, 43, 83, P.pink, 7) +
    ring(66, 44, 16, P.purple, 7) +
    line(77, 33, 90, 20, P.purple, 7) +
    `<path d="M78 19L91 19L91 32" fill="none" stroke="${P.purple}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    sparkle(16, 18, 7, P.lilac),
  /** Diversity: three figures of different colours side by side, with a heart. */
  diversity: () =>
    person(20, 36, 1.05, P.lilac) +
    person(80, 36, 1.05, P.purple) +
    person(50, 22, 1.3, P.pink) +
    heart(50, 12, 14, P.purple) +
    `<rect x="4" y="90" width="92" height="6" rx="3" fill="${P.rose}"/>`,
  /** Contraceptive methods: a blister of pills and a wrapped ring. */
  contraception: () =>
    `<rect x="8" y="18" width="48" height="66" rx="10" fill="${P.mist}" stroke="${P.lilac}" stroke-width="4"/>` +
    [0, 1, 2].map((r) => [0, 1].map((c) => `<circle cx="${22 + c * 20}" cy="${32 + r * 19}" r="6.5" fill="${r === 0 && c === 0 ? P.white : P.pink}" stroke="${P.purple}" stroke-width="2"/>`).join('')).join('') +
    `<rect x="52" y="38" width="40" height="40" rx="7" fill="${P.purple}" transform="rotate(10 72 58)"/>` +
    `<path d="M56 42l4 4M84 70l4 4" stroke="${P.lilac}" stroke-width="3" transform="rotate(10 72 58)"/>` +
    ring(72, 58, 11, P.white, 4) +
    sparkle(86, 16, 7, P.pink),
  /** Love: two hearts leaning together. */
  love: () =>
    `<g transform="rotate(-12 38 50)">${heart(38, 50, 54, P.pink)}</g>` +
    `<g transform="rotate(12 64 56)">${heart(64, 56, 46, P.purple, ` stroke="${P.white}" stroke-width="3"`)}${heart(64, 56, 20, P.lilac)}</g>` +
    sparkle(86, 16, 7, P.pink) +
    sparkle(14, 84, 6, P.lilac),
  /** Pleasure: a glad face with closed eyes, among twinkles. */
  pleasure: () =>
    `<circle cx="50" cy="54" r="34" fill="${P.rose}"/>` +
    `<path d="M34 50Q39 44 44 50M56 50Q61 44 66 50" fill="none" stroke="${P.purple}" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M37 62Q50 76 63 62" fill="none" stroke="${P.pink}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="30" cy="62" r="5" fill="${P.pink}" fill-opacity="0.35"/><circle cx="70" cy="62" r="5" fill="${P.pink}" fill-opacity="0.35"/>` +
    sparkle(86, 18, 9, P.purple) +
    sparkle(14, 22, 6, P.pink) +
    sparkle(88, 86, 5, P.lilac),
  /** Sexually transmitted infections: a shield with a cross guarding against a germ. */
  sti: () =>
    `<g fill="${P.lilac}">` +
    [0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<circle cx="26" cy="8" r="3.5" transform="rotate(${a} 26 26)"/>`).join('') +
    `</g><circle cx="26" cy="26" r="13" fill="${P.lilac}"/>` +
    `<circle cx="22" cy="23" r="3" fill="${P.white}"/>` +
    `<path d="M60 12L88 22L88 46C88 68 74 82 60 90C46 82 32 68 32 46L32 22Z" fill="${P.pink}" stroke="${P.white}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M60 34L60 64M45 49L75 49" stroke="${P.white}" stroke-width="9" stroke-linecap="round"/>`,
  /** The menstrual cycle: a ring of days around a drop. */
  menstrual: () =>
    Array.from({ length: 28 }, (_, i) => {
      // The quarter turn subtracted here starts the ring at the top, and since y grows downwards
      // in SVG the dots run clockwise: i = 0 lands at (50, 10), i = 7 at (90, 50) and i = 14 at
      // (50, 90).
      const a = (i / 28) * Math.PI * 2 - Math.PI / 2;
      // Indexes count from 0, so the pink run is the first five dots, the purple run is i = 12 to
      // 15, and the other 19 dots take the quiet tint.
      const fill = i < 5 ? P.pink : i > 11 && i < 16 ? P.purple : P.heather;
      // Neighbouring centres are about 9 units apart on the radius of 40. The larger dots are 8.4
      // across and nearly touch; a radius above about 4.4 would make them overlap. The array is
      // joined with an empty string because adding it directly to the markup would put commas
      // between the circles.
      return `<circle cx="${n(50 + 40 * Math.cos(a))}" cy="${n(50 + 40 * Math.sin(a))}" r="${i < 5 ? 4.2 : 3.4}" fill="${fill}"/>`;
    }).join('') +
    `<path d="M50 24C58 38 66 46 66 56C66 66 59 73 50 73C41 73 34 66 34 56C34 46 42 38 50 24Z" fill="${P.pink}"/>` +
    `<path d="M42 57C42 62 45 65 49 66" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  /** Sexual violence: a raised open hand that says stop, in a ring. */
  violence: () =>
    ring(50, 52, 42, P.lilac, 5) +
    `<g fill="${P.pink}">` +
    `<rect x="31" y="24" width="9" height="34" rx="4.5"/><rect x="41.5" y="16" width="9" height="40" rx="4.5"/>` +
    `<rect x="52" y="18" width="9" height="38" rx="4.5"/><rect x="62.5" y="26" width="8.5" height="32" rx="4.25"/>` +
    `<path d="M31 48L71 48L71 64C71 78 62 86 51 86C41 86 34 80 30 72L21 56C19 52 22 49 26 50L31 53Z"/>` +
    `</g>`,
  /** Places of interest: a map pin with a heart over a folded map. */
  places: () =>
    `<path d="M8 72L34 62L62 72L92 62L92 92L62 100L34 90L8 100Z" fill="${P.mist}" stroke="${P.lilac}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M34 62L34 90M62 72L62 100" stroke="${P.lilac}" stroke-width="3"/>` +
    `<path d="M50 80C38 64 28 52 28 38C28 24 38 12 50 12C62 12 72 24 72 38C72 52 62 64 50 80Z" fill="${P.pink}"/>` +
    `<circle cx="50" cy="38" r="14" fill="${P.white}"/>` +
    heart(50, 39, 16, P.purple) +
    sparkle(86, 20, 7, P.purple),
  /** Back: an arrow pointing left. */
  arrowLeft: (color = P.white) =>
    `<path d="M70 50L32 50M48 32L30 50L48 68" fill="none" stroke="${color}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
  /** A tick. */
  check: (color = P.white) =>
    `<path d="M26 52L43 69L75 34" fill="none" stroke="${color}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  /** Try again: a circling arrow. */
  retry: (color = P.white) =>
    `<path d="M72 40A25 25 0 1 0 74 58" fill="none" stroke="${color}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M78 22L76 44L55 40" fill="none" stroke="${color}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  /** The web: a globe. */
  globe: (color = P.white) =>
    ring(50, 50, 34, color, 7) +
    `<ellipse cx="50" cy="50" rx="14" ry="34" fill="none" stroke="${color}" stroke-width="6"/>` +
    `<path d="M17 38L83 38M17 62L83 62" stroke="${color}" stroke-width="6"/>`,
  /** A book, open. */
  book: (color = P.white) =>
    `<path d="M50 30C40 22 26 20 14 22L14 76C26 74 40 76 50 84C60 76 74 74 86 76L86 22C74 20 60 22 50 30Z" fill="none" stroke="${color}" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M50 30L50 82" stroke="${color}" stroke-width="6"/>`,
  /** A person with a star: the credits' people and firms. */
  person: (color = P.white) =>
    `<circle cx="44" cy="34" r="14" fill="${color}"/>` +
    `<path d="M18 82C18 60 30 52 44 52C58 52 70 60 70 82Z" fill="${color}"/>` +
    star(76, 30, 12, color),
  /** An idea: a light bulb with a heart inside. */
  bulb: () =>
    `<path d="M50 8C31 8 18 22 18 40C18 52 24 60 31 67C34 70 36 74 36 78L64 78C64 74 66 70 69 67C76 60 82 52 82 40C82 22 69 8 50 8Z" fill="${P.white}" stroke="${P.purple}" stroke-width="5"/>` +
    heart(50, 41, 30, P.pink) +
    `<rect x="36" y="82" width="28" height="6" rx="3" fill="${P.lilac}"/><rect x="39" y="90" width="22" height="6" rx="3" fill="${P.lilac}"/>`,
  /** A clipboard with ticks: the right answers. */
  clipboard: () =>
    `<rect x="18" y="14" width="64" height="82" rx="10" fill="${P.white}" stroke="${P.purple}" stroke-width="5"/>` +
    `<rect x="36" y="7" width="28" height="16" rx="6" fill="${P.lilac}"/>` +
    [34, 54, 74]
      .map(
        (y, i) =>
          `<circle cx="33" cy="${y}" r="7" fill="${i === 1 ? P.purple : P.pink}"/>` +
          `<path d="M29.5 ${y}L32 ${y + 2.8}L36.8 ${y - 2.6}" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>` +
          `<rect x="45" y="${y - 3}" width="${i === 2 ? 22 : 28}" height="6" rx="3" fill="${P.heather}"/>`,
      )
      .join(''),
  /** Well done: a trophy with a star. */
  trophy: () =>
    `<path d="M30 14L70 14L70 40C70 54 61 62 50 62C39 62 30 54 30 40Z" fill="${P.pink}"/>` +
    `<path d="M30 22L18 22C16 36 22 44 32 46M70 22L82 22C84 36 78 44 68 46" fill="none" stroke="${P.purple}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="45" y="60" width="10" height="14" fill="${P.purple}"/>` +
    `<rect x="32" y="72" width="36" height="10" rx="4" fill="${P.purple}"/>` +
    `<rect x="26" y="80" width="48" height="10" rx="5" fill="${P.lilac}"/>` +
    star(50, 36, 12, P.white) +
    `<path d="M36 20L36 36" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round"/>`,
  /** Cheer up: a winking smile. */
  wink: (color = P.white) =>
    `<circle cx="36" cy="40" r="6" fill="${color}"/>` +
    `<path d="M58 40Q64 35 70 40" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M32 60Q50 78 68 60" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round"/>`,
  /** A magnifying glass over a grid of letter tiles: the word search. */
  search: () =>
    Array.from({ length: 16 }, (_, i) => {
      // Sixteen tiles are numbered row by row, so i = 6 gives row 1, column 2, and its tile starts
      // at (42, 29).
      const r = Math.floor(i / 4);
      const c = i % 4;
      // The whole second row, i = 4 to 7, is tinted as the found word. The half-transparent lens
      // drawn afterwards partly overlaps it and lets the tiles show through.
      const hit = r === 1;
      // A step of 17 leaves 3 units between tiles of 14, so the grid covers x 8 to 73 and y 12 to
      // 77. Changing the step or the tile size also shifts what lies under the lens, whose
      // position is fixed separately.
      return `<rect x="${8 + c * 17}" y="${12 + r * 17}" width="14" height="14" rx="3.5" fill="${hit ? P.pink : P.heather}"/>`;
    }).join('') +
    `<circle cx="62" cy="56" r="20" fill="${P.white}" fill-opacity="0.55" stroke="${P.purple}" stroke-width="7"/>` +
    line(76, 71, 92, 88, P.purple, 10) +
    heart(62, 57, 16, P.pink),
};

// The stroke and figure helpers stay private. `checklist` relies on `check` accepting a colour: it
// passes the pill's own fill, so the tick shows on the white badge.
module.exports = { glyphs };
