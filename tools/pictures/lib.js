// Drawing helpers shared by the picture sets: the app's palette and a few
// SVG building blocks. Every helper returns SVG markup; `svg()` wraps a body
// into a whole document of the given pixel size.
'use strict';

const palette = {
  pink: '#CC024C',
  lilac: '#8F7FB9',
  purple: '#7A4795',
  white: '#FFFFFF',
  blush: '#F8D9E4',
  mist: '#EEE9F6',
  red: '#CC0207',
  ink: '#3B2A4D',
};

const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A vertical linear gradient definition named `id`. */
function gradient(id, from, to, { x2 = 0, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** Text in one of the app's fonts ('bold' or 'regular'), centred on x. */
function label(x, y, words, { size = 24, color = palette.white, weight = 'bold', anchor = 'middle' } = {}) {
  const family = weight === 'bold' ? 'Quicksand Bold, Quicksand' : 'Quicksand';
  const fw = weight === 'bold' ? 700 : 400;
  return `<text x="${x}" y="${y}" font-family="${family}" font-weight="${fw}" font-size="${size}" fill="${color}" text-anchor="${anchor}" dominant-baseline="central">${esc(words)}</text>`;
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

module.exports = { esc, gradient, label, palette, pill, placeholder, svg };
