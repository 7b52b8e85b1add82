// Buttons: the pill faces under the labels that the screens draw.
'use strict';

const { palette } = require('../../palette');
const { n } = require('./canvas');
const { sparkle } = require('./shapes');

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

module.exports = { pillFace };
