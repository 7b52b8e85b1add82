// The app's word mark.
'use strict';

const { palette } = require('../../palette');
const { label, n, textWidth } = require('./canvas');
const { heart, sparkle } = require('./shapes');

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

module.exports = { APP_NAME, wordmark };
