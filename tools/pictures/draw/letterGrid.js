// The letter grid: a word search on a white card.
'use strict';

const { palette } = require('../../palette');
const { label, n } = require('./canvas');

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

module.exports = { wordGrid };
