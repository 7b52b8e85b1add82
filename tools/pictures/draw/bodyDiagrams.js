// Body diagrams for the lessons on the body.
'use strict';

/**
 * Builds SVG markup for three schematic figures, each an entry with named points in `parts` and a
 * `draw` function, both in one shared 100 × 100 space. `bodyDiagram` looks an entry up by its
 * kind, scales the drawing into the canvas and passes the named points through the same scaling,
 * so a shape moved in `draw` needs its point moved too. Marks, then the pointer, are appended
 * after the drawing and so paint over it. The result is a string of elements without an enclosing
 * svg element.
 */
const { palette } = require('../../palette');
const { label, n, textWidth } = require('./canvas');
const { place, rng } = require('./shapes');

// Schematic front views for the lessons on the body, in soft flat tints; the
// pointer and the numbered marks point at a part by its name.
const skin = { light: '#FBE3EB', mid: '#F3C3D4', deep: '#E597B5', line: '#B9577F', dark: '#8E3E6C', hair: '#9B6B8E' };

/**
 * Scatters 26 short curved strokes over an ellipse and joins them in one path. The random numbers
 * are drawn in a fixed order (angle, distance, bend), so another draw from `rand` in the loop
 * would shift the tufts after it.
 */
function hairTufts(cx, cy, rx, ry, seed) {
  const rand = rng(seed);
  let d = '';
  for (let i = 0; i < 26; i++) {
    const a = rand() * Math.PI * 2;
    // The square root spreads the tufts evenly over the area; a plain random radius would crowd
    // them at the centre. The factor 0.9 keeps their middles off the rim.
    const rr = Math.sqrt(rand()) * 0.9;
    const x = cx + Math.cos(a) * rx * rr;
    const y = cy + Math.sin(a) * ry * rr;
    const bend = rand() < 0.5 ? -1.4 : 1.4;
    // Each stroke starts 1.2 below its point and ends 2.6 higher at the same x; only the control
    // point leans, left or right.
    d += `M${n(x)} ${n(y + 1.2)}q${bend} -1.2 0 -2.6`;
  }
  return `<path d="${d}" fill="none" stroke="${skin.hair}" stroke-width="0.7" stroke-linecap="round"/>`;
}

/**
 * Part names are matched exactly, capitals included: `LabiosI` is found, `labiosI` throws.
 */
const vulva = {
  parts: {
    vello: [63, 13],
    capuchon: [50, 36],
    clitoris: [50, 41.5],
    labiosE: [30.5, 52],
    LabiosI: [41.6, 60],
    uretra: [50, 52],
    vagina: [50, 65],
    perine: [50, 85],
    ano: [50, 93],
  },
  // Painted from back to front: the mound and its hair come first, so that the larger outline
  // covers the lowest tufts.
  draw: () =>
    `<ellipse cx="50" cy="15" rx="31" ry="12" fill="${skin.light}"/>` +
    hairTufts(50, 15, 27, 9, 11) +
    `<path d="M50 22C71 24 75 58 50 86C25 58 29 24 50 22Z" fill="${skin.mid}" stroke="${skin.line}" stroke-width="1"/>` +
    `<path d="M50 33C60 37 62 60 50 80C38 60 40 37 50 33Z" fill="${skin.deep}" stroke="${skin.line}" stroke-width="0.8"/>` +
    `<path d="M50 44C55 50 56 66 50 76C44 66 45 50 50 44Z" fill="${skin.light}"/>` +
    `<path d="M44 42C44 33 56 33 56 42C54 38.5 46 38.5 44 42Z" fill="${skin.line}"/>` +
    `<circle cx="50" cy="41.5" r="2.3" fill="${palette.pink}"/>` +
    `<ellipse cx="50" cy="52" rx="1" ry="1.5" fill="${skin.dark}"/>` +
    `<ellipse cx="50" cy="65" rx="3.6" ry="6.5" fill="${skin.dark}" fill-opacity="0.8"/>` +
    `<circle cx="50" cy="93" r="2.4" fill="${skin.deep}" stroke="${skin.line}" stroke-width="0.8"/>`,
};

const penis = {
  parts: {
    vello: [64, 11],
    pene: [50, 38],
    prepucio: [59, 64],
    glande: [44.5, 80],
    meato: [50, 85.5],
    frenillo: [50, 74],
    escroto: [21.5, 64],
    testiculos: [34, 70],
  },
  // The dashed ellipses come before the shaft, which covers their inner edges. The mound and hair
  // come last here, to hide the shaft's straight top edge at y = 16.
  draw: ({ testicles = true } = {}) =>
    `<path d="M28 46C16 56 18 88 38 90C44 91 48 88 50 85C52 88 56 91 62 90C82 88 84 56 72 46C64 40 36 40 28 46Z" fill="${skin.mid}" stroke="${skin.line}" stroke-width="1"/>` +
    (testicles
      ? `<g fill="none" stroke="${skin.dark}" stroke-width="0.8" stroke-dasharray="2 1.6"><ellipse cx="34" cy="69" rx="9" ry="12"/><ellipse cx="66" cy="69" rx="9" ry="12"/></g>`
      : '') +
    `<path d="M40 16L60 16L60 62C60 64 40 64 40 62Z" fill="${skin.light}" stroke="${skin.line}" stroke-width="1"/>` +
    `<path d="M39 68C39 92 61 92 61 68C56 65 44 65 39 68Z" fill="${skin.deep}" stroke="${skin.line}" stroke-width="1"/>` +
    `<path d="M39.6 58C39 66 41 72 44 74.5L56 74.5C59 72 61 66 60.4 58Z" fill="${skin.mid}" stroke="${skin.line}" stroke-width="1"/>` +
    `<path d="M44 66Q50 68.5 56 66" fill="none" stroke="${skin.line}" stroke-width="0.7"/>` +
    `<path d="M48 76.5L50 74L52 76.5" fill="none" stroke="${skin.dark}" stroke-width="0.8"/>` +
    `<path d="M50 83.5L50 87.5" stroke="${skin.dark}" stroke-width="1.1" stroke-linecap="round"/>` +
    `<ellipse cx="50" cy="13" rx="30" ry="11" fill="${skin.light}"/>` +
    hairTufts(50, 13, 26, 8, 7),
};

const clitoris = {
  parts: { glans: [50, 30], body: [53, 14], crura: [24, 76], bulbs: [64, 60] },
  // The pink shape is slightly transparent, so the lilac ones beneath it show through where they
  // overlap.
  draw: () =>
    `<path d="M50 14C70 16 78 56 50 92C22 56 30 16 50 14Z" fill="none" stroke="${palette.heather}" stroke-width="1.2" stroke-dasharray="3 2"/>` +
    `<path d="M46 22C38 34 33 50 34 66C35 74 40 76 42 70C44 58 45 44 49 30Z" fill="${palette.lilac}"/>` +
    `<path d="M54 22C62 34 67 50 66 66C65 74 60 76 58 70C56 58 55 44 51 30Z" fill="${palette.lilac}"/>` +
    `<path d="M47 18C36 26 26 48 20 76C19 80 23 82 25 78C32 56 40 36 50 26C60 36 68 56 75 78C77 82 81 80 80 76C74 48 64 26 53 18Z" fill="${palette.pink}" fill-opacity="0.85"/>` +
    `<path d="M44.5 26C42 18 43 9 50 8C57 9 58 18 55.5 26Z" fill="${palette.pink}"/>` +
    `<circle cx="50" cy="30" r="4.2" fill="${palette.wine}"/>`,
};

const diagrams = { vulva, penis, clitoris };

/**
 * A body diagram in a w × h canvas. `kind` is 'vulva', 'penis' or 'clitoris';
 * `marks` maps part names to the numbers shown in round badges beside the
 * drawing (a text, such as a part's name, is shown on a chip instead),
 * on the side the part lies nearest (`side` overrides, per part: 'left' or
 * 'right'); `pointer` names a part to ring with an arrow; `scale` is the share
 * of the canvas's smaller side that the drawing takes. Other options go to
 * the drawing (the penis takes `testicles`: false to leave the testicles out).
 */
function bodyDiagram(w, h, kind, { marks = {}, side = {}, pointer = null, scale = 0.96, ...drawing } = {}) {
  const d = diagrams[kind];
  const size = Math.min(h, w) * scale;
  const ox = (w - size) / 2;
  const oy = (h - size) / 2;
  // On a 400 × 300 canvas at scale 0.96, size is 288, ox 56 and oy 6, so the point [50, 50] lands
  // on the canvas's centre, [200, 150].
  const at = ([x, y]) => [ox + (x / 100) * size, oy + (y / 100) * size];
  let body = place(d.draw(drawing), ox, oy, size);
  const u = size / 100;
  const sides = { left: [], right: [] };
  for (const [part, number] of Object.entries(marks)) {
    const p = d.parts[part];
    if (!p) throw new Error(`${kind} has no part ${part}`);
    // The cut lies at 46, not 50, so parts on the midline go right while one just off it, such as
    // `glande` at 44.5, goes left.
    sides[side[part] || (p[0] < 46 ? 'left' : 'right')].push({ p: at(p), number });
  }
  const badge = 5.2 * u;
  const chip = (m) => ({ w: textWidth(m.number, badge * 0.95, 'bold') + badge * 1.4, h: badge * 1.7 });
  for (const [name, list] of Object.entries(sides)) {
    list.sort((a, b) => a.p[1] - b.p[1]);
    // Half the width the column needs: that of its widest chip plus a margin, or a little over a
    // badge's radius when it holds numbers only.
    const half = Math.max(badge * 1.2, ...list.filter((m) => typeof m.number === 'string').map((m) => chip(m).w / 2 + u));
    // The column stands 4 units outside the drawing's square, but is pushed inwards where the
    // canvas would cut it off. On 400 × 300 the left badges stand at x = 44.5; on 300 × 300 they
    // move in to about 18.
    const x = name === 'left' ? Math.max(half, ox - 4 * u) : Math.min(w - half, ox + size + 4 * u);
    const span = h - 2 * badge * 1.3;
    list.forEach((m, i) => {
      // A lone mark stays level with its part; several share the height in equal slots, in the
      // order sorted above.
      const y = list.length === 1 ? m.p[1] : Math.max(badge * 1.3, Math.min(h - badge * 1.3, badge * 1.3 + (span * (i + 0.5)) / list.length));
      // A slot less than one slot height from its part moves halfway towards it. With two marks on
      // a 300 high canvas, the first slot is at 84.7; for a part at 109.7 the badge goes to 97.2.
      const yy = Math.abs(y - m.p[1]) < span / list.length ? (y + m.p[1]) / 2 : y;
      body +=
        `<path d="M${n(x)} ${n(yy)}L${n(m.p[0])} ${n(m.p[1])}" stroke="#FFFFFF" stroke-width="${n(1.6 * u)}" stroke-linecap="round"/>` +
        `<path d="M${n(x)} ${n(yy)}L${n(m.p[0])} ${n(m.p[1])}" stroke="${palette.plum}" stroke-width="${n(0.6 * u)}" stroke-linecap="round"/>` +
        `<circle cx="${n(m.p[0])}" cy="${n(m.p[1])}" r="${n(0.9 * u)}" fill="${palette.plum}"/>` +
        (typeof m.number === 'string'
          ? `<rect x="${n(x - chip(m).w / 2)}" y="${n(yy - chip(m).h / 2)}" width="${n(chip(m).w)}" height="${n(chip(m).h)}" rx="${n(chip(m).h / 2)}" fill="${palette.purple}" stroke="#FFFFFF" stroke-width="${n(0.5 * u)}"/>` +
            label(x, yy + 0.2 * u, m.number, { size: badge * 0.95 })
          : `<circle cx="${n(x)}" cy="${n(yy)}" r="${n(badge)}" fill="${palette.pink}" stroke="#FFFFFF" stroke-width="${n(0.7 * u)}"/>` +
            label(x, yy + 0.3 * u, String(m.number), { size: badge * 1.15 }));
    });
  }
  if (pointer) {
    const p = d.parts[pointer];
    if (!p) throw new Error(`${kind} has no part ${pointer}`);
    const [x, y] = at(p);
    // The arrow comes from the side given by the same cut at 46; `side` has no effect on it. Its
    // tail starts above the part and its tip stops just outside the ring.
    const dir = p[0] < 46 ? -1 : 1;
    const tail = [x + dir * 18 * u, y - 8 * u];
    body +=
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(4.5 * u)}" fill="none" stroke="${palette.pink}" stroke-width="${n(1.4 * u)}"/>` +
      `<path d="M${n(tail[0])} ${n(tail[1])}L${n(x + dir * 5.5 * u)} ${n(y - 2.4 * u)}" stroke="${palette.pink}" stroke-width="${n(1.8 * u)}" stroke-linecap="round"/>` +
      `<path d="M${n(x + dir * 5.2 * u)} ${n(y - 6.6 * u)}L${n(x + dir * 5.2 * u)} ${n(y - 2.2 * u)}L${n(x + dir * 9.4 * u)} ${n(y - 1.2 * u)}" fill="none" stroke="${palette.pink}" stroke-width="${n(1.8 * u)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return body;
}

module.exports = { bodyDiagram };
