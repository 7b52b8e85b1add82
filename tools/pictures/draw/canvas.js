// The canvas of every picture: the whole SVG document (`svg()` wraps a body
// into a document of the given pixel size), the number format of its
// figures, text in the app's fonts with an estimate of its width, gradients,
// the plain pill and the neutral picture of ids that no set draws.
// Every helper here and in the modules beside it returns SVG markup.
'use strict';

const { palette } = require('../../palette');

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

module.exports = { esc, gradient, label, n, n4, picture, pill, placeholder, svg, textWidth };
