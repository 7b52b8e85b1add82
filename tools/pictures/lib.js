// Drawing helpers shared by the picture sets: the app's palette and the SVG
// building blocks of its visual language (soft backdrops, pill faces, the word
// mark, pictogram tiles, round icons, text panels, the letter grid and the body
// diagrams). Every helper returns SVG markup; `svg()` wraps a body into a whole
// document of the given pixel size. Glyphs are drawn in a 100 × 100 space and
// placed with `place()`, so one glyph serves a tile, an icon and an illustration.
'use strict';

const { palette } = require('../palette');

const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Coordinates are written with one decimal, scale factors with four.
const n = (v) => Number(v.toFixed(1));
const n4 = (v) => Number(v.toFixed(4));

function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A picture record as the sets export it. */
const picture = (w, h, body, defs = '') => ({ w, h, svg: svg(w, h, body, defs) });

/** A vertical linear gradient definition named `id`. */
function gradient(id, from, to, { x2 = 0, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** Text in one of the app's fonts ('bold' or 'regular'), centred on x. */
function label(x, y, words, { size = 24, color = palette.white, weight = 'bold', anchor = 'middle', extra = '' } = {}) {
  const family = weight === 'bold' ? 'Quicksand Bold, Quicksand' : 'Quicksand';
  const fw = weight === 'bold' ? 700 : 400;
  return `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-weight="${fw}" font-size="${n(size)}" fill="${color}" text-anchor="${anchor}" dominant-baseline="central"${extra}>${esc(words)}</text>`;
}

/**
 * The width a text takes in the app's fonts, estimated from Quicksand's mean
 * advances (capitals about 0.65 em in bold, lower case about 0.5 em), so that
 * panels can wrap and fit their lines without a layout engine.
 */
function textWidth(words, size, weight = 'regular') {
  let em = 0;
  for (const ch of String(words)) {
    if (ch === ' ') em += 0.25;
    else if (/[A-ZÁÉÍÓÚÑ]/.test(ch)) em += weight === 'bold' ? 0.66 : 0.62;
    else if (/[mw]/.test(ch)) em += 0.78;
    else if (/[iljtf.,;:!¡'’]/.test(ch)) em += 0.3;
    else em += weight === 'bold' ? 0.56 : 0.53;
  }
  return em * size;
}

/** A rounded pill filling most of a w × h box. */
function pill(w, h, fill, { inset = 2, stroke = null } = {}) {
  const r = (h - 2 * inset) / 2;
  const s = stroke ? ` stroke="${stroke}" stroke-width="3"` : '';
  return `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${r}" fill="${fill}"${s}/>`;
}

/** The neutral picture used for ids that no set draws yet. */
function placeholder(id, w = 240, h = 160) {
  const defs = gradient('g', palette.blush, palette.mist, { x2: 1, y2: 1 });
  const body =
    `<rect width="${w}" height="${h}" rx="${Math.min(w, h) / 8}" fill="url(#g)"/>` +
    label(w - 8, h - 12, id, { size: 12, color: palette.lilac, weight: 'regular', anchor: 'end' });
  return { w, h, svg: svg(w, h, body, defs) };
}

// ---- shapes -----------------------------------------------------------------

/** A small deterministic random source, so every build draws the same pictures. */
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A heart `size` wide centred on (cx, cy). */
function heart(cx, cy, size, fill, extra = '') {
  const s = size / 100;
  return `<path transform="translate(${n(cx - size / 2)} ${n(cy - size * 0.45)}) scale(${n4(s)})" d="M50 90C22 68 0 50 0 27C0 11 12 0 27 0C38 0 46 6 50 15C54 6 62 0 73 0C88 0 100 11 100 27C100 50 78 68 50 90Z" fill="${fill}"${extra}/>`;
}

/** A five-pointed star of outer radius r. */
function star(cx, cy, r, fill, { inner = 0.45, rotate = 0 } = {}) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = ((rotate - 90 + i * 36) * Math.PI) / 180;
    const rr = i % 2 ? r * inner : r;
    pts.push(`${n(cx + rr * Math.cos(a))},${n(cy + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${n(r * 0.12)}" stroke-linejoin="round"/>`;
}

/** A four-pointed twinkle of radius r. */
function sparkle(cx, cy, r, fill, extra = '') {
  const k = r * 0.18;
  return `<path d="M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z" fill="${fill}"${extra}/>`;
}

/** A closed smooth curve through points (Catmull-Rom turned into cubic Béziers). */
function smoothClosed(points) {
  const p = (i) => points[(i + points.length) % points.length];
  let d = `M${n(p(0)[0])} ${n(p(0)[1])}`;
  for (let i = 0; i < points.length; i++) {
    const [p0, p1, p2, p3] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return `${d}Z`;
}

/** A soft irregular blob of mean radius r. */
function blob(cx, cy, r, fill, rand, { lobes = 7, wobble = 0.18, stretch = 1 } = {}) {
  const pts = [];
  for (let i = 0; i < lobes; i++) {
    const a = (i / lobes) * Math.PI * 2;
    const rr = r * (1 - wobble + 2 * wobble * rand());
    pts.push([cx + rr * Math.cos(a) * stretch, cy + rr * Math.sin(a)]);
  }
  return `<path d="${smoothClosed(pts)}" fill="${fill}"/>`;
}

/** A band whose top edge is a gentle wave at height y, filled down to `bottom`. */
function wave(w, y, amp, fill, { periods = 1.5, phase = 0, bottom, steps = 24 } = {}) {
  let d = `M0 ${n(bottom)}`;
  for (let i = 0; i <= steps; i++) {
    const x = (w * i) / steps;
    d += `L${n(x)} ${n(y + amp * Math.sin(phase + (i / steps) * periods * Math.PI * 2))}`;
  }
  return `<path d="${d}L${w} ${n(bottom)}Z" fill="${fill}"/>`;
}

/** Draws a glyph of the 100 × 100 glyph space into the square of side `size` at (x, y). */
function place(glyph, x, y, size) {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n4(size / 100)})">${glyph}</g>`;
}

// ---- backdrops --------------------------------------------------------------

// Soft grounds: a light base, large blobs of the tints and faint motifs, all
// quiet enough that the screens' dark, pink and purple texts read on them.
const moods = {
  blush: { base: '#FFF6F9', blobs: ['#FBE4EC', '#F8D9E4'], motifs: ['#F5C9D9', '#E8E0F3'] },
  mist: { base: '#F8F6FC', blobs: ['#EEE9F6', '#E6DFF2'], motifs: ['#DCD3EC', '#F6D8E4'] },
  dawn: { base: '#FEF7FA', blobs: ['#F9DFE9', '#ECE6F6'], motifs: ['#F3C8D8', '#DCD3EC'] },
};

function motif(kind, x, y, size, fill, rand) {
  switch (kind) {
    case 'hearts':
      return heart(x, y, size, fill);
    case 'stars':
      return rand() < 0.5 ? star(x, y, size / 2, fill, { rotate: rand() * 40 }) : sparkle(x, y, size / 2, fill);
    case 'bubbles':
      return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size / 2)}" fill="${fill}"/>`;
    default:
      throw new Error(`unknown motif ${kind}`);
  }
}

/**
 * A full-screen backdrop body: `mood` picks the tints, `motifs` the small
 * shapes scattered over it, `seed` their places. Large shapes sit towards the
 * edges and the foot, so the middle, where texts stand, stays calm.
 */
function backdrop(w, h, { mood = 'blush', motifs = ['hearts', 'stars'], seed = 1, count } = {}) {
  const m = moods[mood];
  const rand = rng(seed);
  const u = w / 100;
  let body = `<rect width="${w}" height="${h}" fill="${m.base}"/>`;
  body += blob(w * (0.85 + 0.1 * rand()), h * (0.12 + 0.08 * rand()), 34 * u, m.blobs[0], rand);
  body += blob(w * (0.05 + 0.1 * rand()), h * (0.45 + 0.1 * rand()), 26 * u, m.blobs[1], rand, { stretch: 0.8 });
  body += blob(w * (0.9 + 0.1 * rand()), h * (0.7 + 0.08 * rand()), 22 * u, m.blobs[1], rand);
  body += wave(w, h * 0.86, 3 * u, m.blobs[0], { phase: rand() * 6, bottom: h });
  body += wave(w, h * 0.92, 2.5 * u, m.blobs[1], { phase: rand() * 6, periods: 1.2, bottom: h });
  const total = count || Math.round((w * h) / (u * u * 700));
  for (let i = 0; i < total; i++) {
    const kind = motifs[i % motifs.length];
    body += motif(kind, w * rand(), h * (0.04 + 0.9 * rand()), u * (3 + 5 * rand()), m.motifs[i % 2], rand);
  }
  return body;
}

// Full-screen backgrounds are 820 px wide and portrait (about 9 : 19.5).
const SCREEN = { w: 820, h: 1780 };

/** A full-screen background picture: a backdrop of the given mood, motifs and seed. */
const screenGround = (mood, motifs, seed) => picture(SCREEN.w, SCREEN.h, backdrop(SCREEN.w, SCREEN.h, { mood, motifs, seed }));

// ---- buttons ------------------------------------------------------------------

/**
 * A pill face for a button whose label the screen draws on top: a shaded pill
 * of pillW × pillH centred in a transparent w × h canvas, with a soft gloss
 * and a twinkle at each end, clear of the label's middle.
 */
function pillFace(w, h, { fill = palette.pink, shade = palette.wine, pillW = w * 0.96, pillH = h * 0.8, twinkles = true } = {}) {
  const x = (w - pillW) / 2;
  const drop = pillH * 0.07;
  const y = (h - pillH - drop) / 2;
  const r = pillH / 2;
  let body =
    `<rect x="${n(x)}" y="${n(y + drop)}" width="${n(pillW)}" height="${n(pillH)}" rx="${n(r)}" fill="${shade}"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(pillW)}" height="${n(pillH)}" rx="${n(r)}" fill="${fill}"/>` +
    `<rect x="${n(x + r * 0.6)}" y="${n(y + pillH * 0.12)}" width="${n(pillW - r * 1.2)}" height="${n(pillH * 0.22)}" rx="${n(pillH * 0.11)}" fill="#FFFFFF" fill-opacity="0.16"/>`;
  if (twinkles) {
    body += sparkle(x + r * 0.75, y + pillH * 0.5, pillH * 0.16, '#FFFFFF', ' fill-opacity="0.55"');
    body += sparkle(x + pillW - r * 0.75, y + pillH * 0.5, pillH * 0.16, '#FFFFFF', ' fill-opacity="0.55"');
  }
  return body;
}

// ---- the word mark ------------------------------------------------------------

const APP_NAME = 'Kernaut';

/**
 * The app's word mark in a w × h box: the name in bold pink with a white
 * outline and a purple drop, crossed by an orbit ring with a small heart
 * riding on it, the emblem's motif.
 */
function wordmark(w, h, { word = APP_NAME, color = palette.pink, drop = palette.purple, ring = palette.lilac } = {}) {
  const size = Math.min(h * 0.78, (w * 0.86) / (textWidth(word, 1, 'bold') || 1));
  const cx = w / 2;
  const cy = h * 0.52;
  const rw = Math.min(w * 0.49, textWidth(word, size, 'bold') * 0.6);
  const rh = h * 0.4;
  const ringPath = (half) =>
    `<path d="M${n(cx - rw)} ${n(cy)}A${n(rw)} ${n(rh)} 0 0 ${half === 'back' ? 1 : 0} ${n(cx + rw)} ${n(cy)}" fill="none" stroke="${ring}" stroke-width="${n(h * 0.045)}" stroke-linecap="round"/>`;
  const word1 = (fill, extra) => label(cx, cy, word, { size, color: fill, extra });
  return (
    ringPath('back') +
    `<g transform="translate(${n(size * 0.035)} ${n(size * 0.05)})">${word1(drop, '')}</g>` +
    word1(palette.white, ` stroke="${palette.white}" stroke-width="${n(size * 0.12)}" stroke-linejoin="round"`) +
    word1(color, '') +
    ringPath('front') +
    heart(cx + rw * 0.8, cy + rh * 0.6, h * 0.17, color, ` stroke="${palette.white}" stroke-width="${n(h * 0.03)}"`) +
    sparkle(cx - rw * 0.82, cy - rh * 0.75, h * 0.1, drop)
  );
}

// ---- glyphs (100 × 100) -------------------------------------------------------

const P = palette;
const ring = (cx, cy, r, color, width) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
const line = (x1, y1, x2, y2, color, width) =>
  `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
const person = (cx, top, scale, fill) => {
  const s = scale;
  return (
    `<circle cx="${n(cx)}" cy="${n(top + 10 * s)}" r="${n(10 * s)}" fill="${fill}"/>` +
    `<path d="M${n(cx - 17 * s)} ${n(top + 50 * s)}C${n(cx - 17 * s)} ${n(top + 17 * s)} ${n(cx + 17 * s)} ${n(top + 17 * s)} ${n(cx + 17 * s)} ${n(top + 50 * s)}Z" fill="${fill}"/>`
  );
};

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
      const a = (i / 28) * Math.PI * 2 - Math.PI / 2;
      const fill = i < 5 ? P.pink : i > 11 && i < 16 ? P.purple : P.heather;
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
      const r = Math.floor(i / 4);
      const c = i % 4;
      const hit = r === 1;
      return `<rect x="${8 + c * 17}" y="${12 + r * 17}" width="14" height="14" rx="3.5" fill="${hit ? P.pink : P.heather}"/>`;
    }).join('') +
    `<circle cx="62" cy="56" r="20" fill="${P.white}" fill-opacity="0.55" stroke="${P.purple}" stroke-width="7"/>` +
    line(76, 71, 92, 88, P.purple, 10) +
    heart(62, 57, 16, P.pink),
};

// ---- tiles and icons ----------------------------------------------------------

/**
 * A pictogram tile w × h: a white card with a lilac edge and a soft tint in
 * one corner, the glyph centred on it, a twinkle on wide cards.
 */
function pictoTile(w, h, glyph, { tint = palette.blush, seed = 3 } = {}) {
  const rand = rng(seed);
  const pad = Math.min(w, h) * 0.05;
  const rx = Math.min(w, h) * 0.2;
  const side = Math.min(w, h) * 0.8;
  let body =
    `<clipPath id="card"><rect x="${n(pad)}" y="${n(pad)}" width="${n(w - 2 * pad)}" height="${n(h - 2 * pad)}" rx="${n(rx)}"/></clipPath>` +
    `<rect x="${n(pad)}" y="${n(pad * 1.6)}" width="${n(w - 2 * pad)}" height="${n(h - 2 * pad)}" rx="${n(rx)}" fill="${palette.heather}"/>` +
    `<g clip-path="url(#card)"><rect width="${w}" height="${h}" fill="${palette.white}"/>` +
    blob(w * 0.12, h * 0.15, Math.min(w, h) * 0.42, tint, rand) +
    blob(w * 0.92, h * 0.95, Math.min(w, h) * 0.3, palette.mist, rand) +
    '</g>' +
    `<rect x="${n(pad)}" y="${n(pad)}" width="${n(w - 2 * pad)}" height="${n(h - 2 * pad)}" rx="${n(rx)}" fill="none" stroke="${palette.lilac}" stroke-width="${n(Math.min(w, h) * 0.022)}"/>`;
  body += place(glyph, (w - side) / 2, (h - side) / 2, side);
  if (w / h > 1.35) {
    body += sparkle(w * 0.14, h * 0.7, h * 0.06, palette.lilac) + sparkle(w * 0.86, h * 0.3, h * 0.07, palette.pink);
  }
  return body;
}

/** A round icon badge filling a w × h canvas: a coloured disc with a white glyph. */
function iconBadge(w, h, glyph, { fill = palette.pink, shade = palette.wine, inset = 0.06 } = {}) {
  const d = Math.min(w, h) * (1 - 2 * inset);
  const r = d / 2;
  const cx = w / 2;
  const cy = h / 2 - d * 0.02;
  return (
    `<circle cx="${n(cx)}" cy="${n(cy + d * 0.04)}" r="${n(r)}" fill="${shade}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>` +
    place(glyph, cx - r * 0.8, cy - r * 0.8, r * 1.6)
  );
}

/**
 * An illustration w × h: the main glyph on a soft halo, with smaller glyphs in
 * white bubbles around it (each { glyph, at: [x, y] as fractions of w and h })
 * and twinkles scattered in the free space.
 */
function scene(w, h, main, satellites = [], { mainSize = Math.min(w, h) * 0.7, centre = [0.5, 0.5], halo = palette.blush, seed = 5 } = {}) {
  const rand = rng(seed);
  const [cx, cy] = [w * centre[0], h * centre[1]];
  let body = blob(cx, cy, mainSize * 0.62, halo, rand, { wobble: 0.08 });
  body += place(main, cx - mainSize / 2, cy - mainSize / 2, mainSize);
  const bubble = Math.min(w, h) * 0.2;
  for (const s of satellites) {
    const [x, y] = [w * s.at[0], h * s.at[1]];
    body +=
      `<circle cx="${n(x)}" cy="${n(y + bubble * 0.05)}" r="${n(bubble / 2)}" fill="${palette.heather}"/>` +
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(bubble / 2)}" fill="${palette.white}"/>` +
      place(s.glyph, x - bubble * 0.36, y - bubble * 0.36, bubble * 0.72);
  }
  for (let i = 0; i < 6; i++) {
    const x = w * (0.06 + 0.88 * rand());
    const y = h * (0.06 + 0.88 * rand());
    body += (i % 2 ? sparkle : (a, b, r, f) => star(a, b, r * 0.8, f))(x, y, Math.min(w, h) * (0.02 + 0.02 * rand()), [palette.lilac, palette.pink, palette.purple][i % 3]);
  }
  return body;
}

/** A result or answers icon w × h: `art` (SVG markup) on a white halo among twinkles. */
function haloIcon(w, h, art, seed) {
  const rand = rng(seed);
  return picture(
    w,
    h,
    blob(w / 2, h / 2, Math.min(w, h) * 0.4, palette.white, rand, { wobble: 0.05 }) +
      art +
      star(w * 0.14, h * 0.2, w * 0.05, palette.lilac) +
      sparkle(w * 0.86, h * 0.18, w * 0.055, palette.pink) +
      heart(w * 0.84, h * 0.8, w * 0.09, palette.pink) +
      sparkle(w * 0.16, h * 0.8, w * 0.04, palette.purple),
  );
}

// ---- text panels --------------------------------------------------------------

/** Breaks a text into lines no wider than `width` at the given size. */
function wrap(words, width, size, weight) {
  const lines = [];
  let current = '';
  for (const word of String(words).split(/\s+/)) {
    const tried = current ? `${current} ${word}` : word;
    if (current && textWidth(tried, size, weight) > width) {
      lines.push(current);
      current = word;
    } else current = tried;
  }
  if (current) lines.push(current);
  return lines;
}

/**
 * A rounded white panel w × h carrying paragraphs of text, wrapped and sized
 * to fill it. Each paragraph is { text, color, weight }; a small heart closes
 * the panel at its foot.
 */
function textPanel(w, h, paragraphs, { maxSize = h / 7, edge = palette.lilac } = {}) {
  const pad = Math.min(w, h) * 0.08;
  const inner = { w: w - 2 * pad * 1.4, h: h - 2 * pad * 1.5 };
  const layout = (size) => paragraphs.map((p) => ({ ...p, lines: wrap(p.text, inner.w, size, p.weight || 'regular') }));
  let size = maxSize;
  const height = (l, s) => l.reduce((sum, p) => sum + p.lines.length * s * 1.3, 0) + (l.length - 1) * s * 0.4;
  while (height(layout(size), size) > inner.h) size *= 0.95;
  const laid = layout(size);
  let y = (h - height(laid, size)) / 2 + size * 0.65;
  let body =
    `<rect x="${n(pad / 2)}" y="${n(pad / 2 + h * 0.015)}" width="${n(w - pad)}" height="${n(h - pad)}" rx="${n(pad * 1.6)}" fill="${palette.heather}"/>` +
    `<rect x="${n(pad / 2)}" y="${n(pad / 2)}" width="${n(w - pad)}" height="${n(h - pad)}" rx="${n(pad * 1.6)}" fill="${palette.white}" stroke="${edge}" stroke-width="${n(Math.min(w, h) * 0.012)}"/>`;
  for (const p of laid) {
    for (const l of p.lines) {
      body += label(w / 2, y, l, { size, color: p.color || palette.ink, weight: p.weight || 'regular' });
      y += size * 1.3;
    }
    y += size * 0.4;
  }
  return body + heart(w / 2, h - pad / 2, pad * 0.9, palette.pink, ` stroke="${palette.white}" stroke-width="${n(pad * 0.12)}"`);
}

/**
 * A checklist filling w × h: one pill per item, stacked, each with a tick
 * badge at its left and its words in white bold, alternating pink and purple.
 */
function checklist(w, h, items, { colors = [palette.pink, palette.purple], textSize = 0.46 } = {}) {
  const row = h / items.length;
  const pillH = row * 0.8;
  const pillW = w * 0.96;
  const x = (w - pillW) / 2;
  const room = pillW - pillH * 1.6;
  const longest = Math.max(...items.map((t) => textWidth(t, 1, 'bold')));
  const size = Math.min(pillH * textSize, room / longest);
  return items
    .map((item, i) => {
      const y = i * row + (row - pillH) / 2;
      const fill = colors[i % colors.length];
      const r = pillH / 2;
      return (
        `<rect x="${n(x)}" y="${n(y)}" width="${n(pillW)}" height="${n(pillH)}" rx="${n(r)}" fill="${fill}"/>` +
        `<circle cx="${n(x + r)}" cy="${n(y + r)}" r="${n(r * 0.72)}" fill="${palette.white}"/>` +
        place(glyphs.check(fill), x + r * 0.35, y + r * 0.35, r * 1.3) +
        label(x + pillH * 0.9 + room / 2 + pillH * 0.1, y + r, item, { size })
      );
    })
    .join('');
}

// ---- the letter grid ----------------------------------------------------------

/**
 * A letter grid (word search) on a white card filling w × h: `rows` is a list
 * of equal-length strings; each highlight { row, col, length, down, color }
 * lays a capsule behind a word and turns its letters white.
 */
function wordGrid(w, h, rows, { highlights = [] } = {}) {
  const cols = rows[0].length;
  const pad = Math.min(w, h) * 0.035;
  const cell = Math.min((w - 2 * pad) / cols, (h - 2 * pad) / rows.length);
  const x0 = (w - cell * cols) / 2;
  const y0 = (h - cell * rows.length) / 2;
  const lit = new Set();
  let body =
    `<rect x="${n(pad / 3)}" y="${n(pad / 3)}" width="${n(w - pad / 1.5)}" height="${n(h - pad / 1.5)}" rx="${n(pad * 1.5)}" fill="${palette.white}" stroke="${palette.lilac}" stroke-width="${n(pad / 3)}"/>`;
  for (let r = 0; r < rows.length; r++) {
    for (let c = 0; c < cols; c++) {
      if ((r + c) % 2 === 0) body += `<rect x="${n(x0 + c * cell + 1)}" y="${n(y0 + r * cell + 1)}" width="${n(cell - 2)}" height="${n(cell - 2)}" rx="${n(cell * 0.2)}" fill="${palette.haze}"/>`;
    }
  }
  for (const hl of highlights) {
    const wCells = hl.down ? 1 : hl.length;
    const hCells = hl.down ? hl.length : 1;
    const inset = cell * 0.08;
    body += `<rect x="${n(x0 + hl.col * cell + inset)}" y="${n(y0 + hl.row * cell + inset)}" width="${n(wCells * cell - 2 * inset)}" height="${n(hCells * cell - 2 * inset)}" rx="${n(cell / 2 - inset)}" fill="${hl.color}" fill-opacity="0.9"/>`;
    for (let i = 0; i < hl.length; i++) lit.add(hl.down ? `${hl.row + i},${hl.col}` : `${hl.row},${hl.col + i}`);
  }
  rows.forEach((row, r) => {
    [...row].forEach((ch, c) => {
      const on = lit.has(`${r},${c}`);
      body += label(x0 + (c + 0.5) * cell, y0 + (r + 0.53) * cell, ch, { size: cell * 0.62, color: on ? palette.white : palette.ink });
    });
  });
  return body;
}

// ---- body diagrams ------------------------------------------------------------

// Schematic front views for the lessons on the body, in soft flat tints; the
// pointer and the numbered marks point at a part by its name.
const skin = { light: '#FBE3EB', mid: '#F3C3D4', deep: '#E597B5', line: '#B9577F', dark: '#8E3E6C', hair: '#9B6B8E' };

function hairTufts(cx, cy, rx, ry, seed) {
  const rand = rng(seed);
  let d = '';
  for (let i = 0; i < 26; i++) {
    const a = rand() * Math.PI * 2;
    const rr = Math.sqrt(rand()) * 0.9;
    const x = cx + Math.cos(a) * rx * rr;
    const y = cy + Math.sin(a) * ry * rr;
    const bend = rand() < 0.5 ? -1.4 : 1.4;
    d += `M${n(x)} ${n(y + 1.2)}q${bend} -1.2 0 -2.6`;
  }
  return `<path d="${d}" fill="none" stroke="${skin.hair}" stroke-width="0.7" stroke-linecap="round"/>`;
}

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
  const at = ([x, y]) => [ox + (x / 100) * size, oy + (y / 100) * size];
  let body = place(d.draw(drawing), ox, oy, size);
  const u = size / 100;
  const sides = { left: [], right: [] };
  for (const [part, number] of Object.entries(marks)) {
    const p = d.parts[part];
    if (!p) throw new Error(`${kind} has no part ${part}`);
    sides[side[part] || (p[0] < 46 ? 'left' : 'right')].push({ p: at(p), number });
  }
  const badge = 5.2 * u;
  const chip = (m) => ({ w: textWidth(m.number, badge * 0.95, 'bold') + badge * 1.4, h: badge * 1.7 });
  for (const [name, list] of Object.entries(sides)) {
    list.sort((a, b) => a.p[1] - b.p[1]);
    const half = Math.max(badge * 1.2, ...list.filter((m) => typeof m.number === 'string').map((m) => chip(m).w / 2 + u));
    const x = name === 'left' ? Math.max(half, ox - 4 * u) : Math.min(w - half, ox + size + 4 * u);
    const span = h - 2 * badge * 1.3;
    list.forEach((m, i) => {
      const y = list.length === 1 ? m.p[1] : Math.max(badge * 1.3, Math.min(h - badge * 1.3, badge * 1.3 + (span * (i + 0.5)) / list.length));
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
    const dir = p[0] < 46 ? -1 : 1;
    const tail = [x + dir * 18 * u, y - 8 * u];
    body +=
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(4.5 * u)}" fill="none" stroke="${palette.pink}" stroke-width="${n(1.4 * u)}"/>` +
      `<path d="M${n(tail[0])} ${n(tail[1])}L${n(x + dir * 5.5 * u)} ${n(y - 2.4 * u)}" stroke="${palette.pink}" stroke-width="${n(1.8 * u)}" stroke-linecap="round"/>` +
      `<path d="M${n(x + dir * 5.2 * u)} ${n(y - 6.6 * u)}L${n(x + dir * 5.2 * u)} ${n(y - 2.2 * u)}L${n(x + dir * 9.4 * u)} ${n(y - 1.2 * u)}" fill="none" stroke="${palette.pink}" stroke-width="${n(1.8 * u)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return body;
}

module.exports = {
  APP_NAME,
  SCREEN,
  backdrop,
  blob,
  bodyDiagram,
  checklist,
  esc,
  glyphs,
  gradient,
  haloIcon,
  heart,
  iconBadge,
  label,
  palette,
  pictoTile,
  picture,
  pill,
  pillFace,
  place,
  placeholder,
  rng,
  scene,
  screenGround,
  sparkle,
  star,
  svg,
  textPanel,
  textWidth,
  wave,
  wordGrid,
  wordmark,
  wrap,
};
