// Text panels: wrapped, fitted paragraphs on a rounded card, and checklists
// of pills.
'use strict';

const { palette } = require('../../palette');
const { label, n, textWidth } = require('./canvas');
const { heart, place } = require('./shapes');
const { glyphs } = require('./glyphs');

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

module.exports = { checklist, textPanel, wrap };
