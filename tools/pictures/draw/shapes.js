// The small shapes of the app's visual language (hearts, stars, twinkles,
// soft blobs, waves), the seeded random source that scatters them, and
// `place()`, which draws a glyph of the 100 × 100 glyph space at any size, so
// one glyph serves a tile, an icon and an illustration.
'use strict';

const { n, n4 } = require('./canvas');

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

module.exports = { blob, heart, place, rng, sparkle, star, wave };
