// How the texts of a carried document lay out at the design width, worked out
// from the stored styles and the advance widths of the two fonts, without a
// browser: the width each text has, the lines it wraps into, their height.
// Sizes are the editor's units of a window 409 wide (every size scales with
// the window's width, so the lines are the same on every phone).
import fs from 'fs';
import path from 'path';
import { COMPONENT_TYPES } from '../../runtime/typeIds';
import type { ComponentDefinition, Style } from '../../runtime/types';

export const DESIGN_WIDTH = 409;
// A text without a size of its own is drawn at the runtime's default.
const DEFAULT_FONT_SIZE = 16;

export interface FontMetrics {
  /** The advance width of `text` at `size`. */
  width(text: string, size: number): number;
  /** The height of one line at `size` (the font's ascent, descent and gap). */
  lineHeight(size: number): number;
}

/** The metrics of a TrueType font file: its character map, advance widths and line metrics. */
export function readFont(file: string): FontMetrics {
  const b = fs.readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < b.readUInt16BE(4); i++) tables.set(b.toString('ascii', 12 + i * 16, 16 + i * 16), b.readUInt32BE(20 + i * 16));
  const table = (tag: string) => tables.get(tag)!;
  const unitsPerEm = b.readUInt16BE(table('head') + 18);
  const hhea = table('hhea');
  const lineUnits = b.readInt16BE(hhea + 4) - b.readInt16BE(hhea + 6) + b.readInt16BE(hhea + 8);
  const metrics = b.readUInt16BE(hhea + 34);
  const advance = (glyph: number) => b.readUInt16BE(table('hmtx') + 4 * Math.min(glyph, metrics - 1));
  // The Unicode map of the basic plane (format 4): segments of codes with their glyph offsets.
  const cmap = table('cmap');
  let map = 0;
  for (let i = 0; i < b.readUInt16BE(cmap + 2); i++) {
    const offset = cmap + b.readUInt32BE(cmap + 8 + i * 8);
    if (b.readUInt16BE(offset) === 4) map = offset;
  }
  const segments = b.readUInt16BE(map + 6) / 2;
  const ends = map + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  const glyphOf = (code: number) => {
    for (let s = 0; s < segments; s++) {
      if (code > b.readUInt16BE(ends + 2 * s)) continue;
      const start = b.readUInt16BE(starts + 2 * s);
      if (code < start) return 0;
      const delta = b.readInt16BE(deltas + 2 * s);
      const range = b.readUInt16BE(ranges + 2 * s);
      const glyph = range === 0 ? code : b.readUInt16BE(ranges + 2 * s + range + 2 * (code - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  return {
    width: (text, size) => ([...text].reduce((sum, ch) => sum + advance(glyphOf(ch.codePointAt(0)!)), 0) * size) / unitsPerEm,
    lineHeight: (size) => (lineUnits * size) / unitsPerEm,
  };
}

const FONT_DIR = path.join(__dirname, '..', '..', '..', 'node_modules', '@expo-google-fonts', 'quicksand');
export const FONTS = new Map<string, FontMetrics>([
  ['QuicksandRegular', readFont(path.join(FONT_DIR, '400Regular', 'Quicksand_400Regular.ttf'))],
  ['QuicksandBold', readFont(path.join(FONT_DIR, '700Bold', 'Quicksand_700Bold.ttf'))],
]);

const size = (value: unknown) => (typeof value === 'number' ? value : 0);
const left = (s: Style, key: 'margin' | 'padding') => size(s[`${key}Left`] ?? s[`${key}Horizontal`] ?? s[key]);
const right = (s: Style, key: 'margin' | 'padding') => size(s[`${key}Right`] ?? s[`${key}Horizontal`] ?? s[key]);

export interface PlacedText {
  text: ComponentDefinition;
  /** The width the text wraps in. */
  width: number;
  /** Its ancestors, the root first. */
  ancestors: ComponentDefinition[];
}

/**
 * Every text of a tree with the width it wraps in: the design width less the
 * side margins and insets of each box on the way, a box's own width where it
 * has one, and in a row the widths of the siblings beside it. Boxes placed
 * absolutely (the header strip) hold no text that reads.
 */
export function placedTexts(root: ComponentDefinition): PlacedText[] {
  const found: PlacedText[] = [];
  const walk = (c: ComponentDefinition, room: number, beside: ComponentDefinition[], ancestors: ComponentDefinition[]) => {
    const s = c.code_style ?? {};
    if (s.position === 'absolute') return;
    let width = room - beside.reduce((sum, b) => sum + size(b.code_style?.width) + left(b.code_style ?? {}, 'margin') + right(b.code_style ?? {}, 'margin'), 0);
    width -= left(s, 'margin') + right(s, 'margin');
    if (typeof s.width === 'number') width = s.width;
    width -= left(s, 'padding') + right(s, 'padding');
    if (String(c.component_type) === String(COMPONENT_TYPES.TEXT)) found.push({ text: c, width, ancestors });
    const row = s.flexDirection === 'row';
    for (const child of c.childComponents ?? []) walk(child, width, row ? c.childComponents.filter((o) => o !== child) : [], [...ancestors, c]);
  };
  walk(root, DESIGN_WIDTH, [], []);
  return found;
}

export interface TextLines {
  words: number;
  lines: number;
  /** The height of its lines. */
  height: number;
}

/**
 * How a text wraps at `width`: word by word, each line as full as its width
 * lets it, a new line at each line break of the text (spaces are kept, as
 * the runtime keeps them). Undefined for a text in neither of the two fonts.
 */
export function linesOf({ text, width }: PlacedText): TextLines | undefined {
  const font = FONTS.get(String(text.code_style?.fontFamily));
  if (!font || typeof text.text !== 'string') return undefined;
  const at = typeof text.code_style?.fontSize === 'number' ? text.code_style.fontSize : DEFAULT_FONT_SIZE;
  let lines = 0;
  for (const paragraph of text.text.split('\n')) {
    lines += 1;
    // The width of the line being filled: its first word keeps the spaces before it, a
    // word that wraps leaves its spaces at the end of the line before.
    let line: number | undefined;
    for (const [, spaces, word] of paragraph.matchAll(/( *)(\S+)/g)) {
      const grown = (line ?? 0) + font.width(spaces + word, at);
      if (line === undefined || grown <= width + 0.5) line = grown;
      else {
        lines += 1;
        line = font.width(word, at);
      }
    }
  }
  return { words: text.text.split(/\s+/).filter(Boolean).length, lines, height: lines * font.lineHeight(at) };
}
