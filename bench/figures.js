// Medians, 95th percentiles and ratios, printed as tables.
'use strict';

const sorted = (xs) => [...xs].sort((a, b) => a - b);

function median(xs) {
  if (!xs.length) return NaN;
  const s = sorted(xs);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

const p95 = (xs) => (xs.length ? sorted(xs)[Math.min(xs.length - 1, Math.ceil(0.95 * xs.length) - 1)] : NaN);

const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : '–');
const kib = (x) => `${(x / 1024).toFixed(0)} KiB`;
const mib = (x) => `${(x / 1048576).toFixed(1)} MiB`;
const times = (x) => (Number.isFinite(x) ? `${x.toFixed(2)}×` : '–');

/** "median (p95)" of `xs` in milliseconds. */
const spread = (xs) => `${ms(median(xs))} (p95 ${ms(p95(xs))})`;

/** The ratio of the medians of `xs` to those of `floor`, and of their 95th percentiles. */
const ratio = (xs, floor) => `${times(median(xs) / median(floor))} (p95 ${times(p95(xs) / p95(floor))})`;

/** Prints `rows` (arrays of cells) under `header` as a table, each column as wide as its widest cell. */
function table(title, header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i] ?? '').length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c ?? '').padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n${title}\n`);
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

module.exports = { median, p95, ms, kib, mib, times, spread, ratio, table };
