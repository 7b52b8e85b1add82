// Tiles and icons: pictogram cards, round badges, illustrations of a main
// glyph among smaller ones, and the haloed icons of results and answers.
'use strict';

const { palette } = require('../../palette');
const { n, picture } = require('./canvas');
const { blob, heart, place, rng, sparkle, star } = require('./shapes');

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

module.exports = { haloIcon, iconBadge, pictoTile, scene };
