// Backdrops: the soft full-screen grounds of the screens.
'use strict';

const { n, picture } = require('./canvas');
const { blob, heart, rng, sparkle, star, wave } = require('./shapes');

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

module.exports = { backdrop, SCREEN, screenGround };
