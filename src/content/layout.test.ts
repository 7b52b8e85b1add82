// Lint of how the carried screens that a player can reach lay out, as far as
// the stored sizes tell it without a browser (the browser play of every
// screen checks what is drawn): texts wrap into lines of a few words and fit
// the boxes that hold them, the background starts under the header strip and
// reaches the window's foot, the word search keeps its grid square.
import fs from 'fs';
import path from 'path';
import type { ComponentDefinition, ScreenDefinition } from '../runtime/types';
import { reachableScreens } from '../../tools/content/reachable';
import { DESIGN_WIDTH, FONTS, linesOf, placedTexts } from './testing/textLayout';

const SCREENS_DIR = path.join(__dirname, 'screens');
const screens = reachableScreens().map((id: string) => JSON.parse(fs.readFileSync(path.join(SCREENS_DIR, `${id}.json`), 'utf8')) as ScreenDefinition);
const HEADER_STRIP = '813820';
const pictureOf = (c: ComponentDefinition) => /^url\("(\d+)/.exec(String(c.code_style?.backgroundImage ?? ''))?.[1];
const quote = (t: unknown) => JSON.stringify(String(t).slice(0, 40));
const sized = (v: unknown) => (typeof v === 'number' ? v : undefined);

describe('the layout of a text, worked out from the fonts, is what the browser draws', () => {
  const bold = FONTS.get('QuicksandBold')!;
  const regular = FONTS.get('QuicksandRegular')!;
  test('widths and line heights, as the browser measures them at 409 wide', () => {
    expect(Math.abs(bold.width('IDENTIDAD SEXUAL', 20) - 185)).toBeLessThan(2);
    expect(Math.abs(bold.width('SEXO Y GÉNERO', 24) - 185)).toBeLessThan(2);
    expect(bold.lineHeight(24)).toBe(30);
    expect(regular.lineHeight(18)).toBe(22.5);
  });
  test.each([
    // The game 5 positive message between side pictures 91 wide, then 60 wide; game 7's between sides 130 wide.
    ['Me da confianza saber\nque lo has hecho tan bien', 'QuicksandRegular', 18, 187, 4],
    ['Me da confianza saber\nque lo has hecho tan bien', 'QuicksandRegular', 18, 249, 2],
    ['Es súper estimulante saber que el cuerpo entero tiene tanto potencial y ¡no lo has hecho nada mal!', 'QuicksandRegular', 18, 39, 18],
    // A blank before the first word takes its place on the line.
    [' El sexo lo decide la sociedad y el género, la biología.', 'QuicksandBold', 11, 279, 2],
  ])('%j in %s %i wraps at %i wide into %i lines', (words, fontFamily, fontSize, width, lines) => {
    const text = { text: words, code_style: { fontFamily, fontSize } } as unknown as ComponentDefinition;
    expect(linesOf({ text, width, ancestors: [] })?.lines).toBe(lines);
  });
});

test('a text of six words or more wraps into lines of three words or more on average', () => {
  const squeezed = screens.flatMap((doc) =>
    placedTexts(doc.components[0]).flatMap((placed) => {
      const wrap = linesOf(placed);
      if (!wrap || wrap.words < 6 || wrap.words / wrap.lines >= 3) return [];
      return [`screen ${doc.id}: ${quote(placed.text.text)}: ${wrap.words} words on ${wrap.lines} lines ${Math.round(placed.width)} wide`];
    }),
  );
  expect(squeezed).toEqual([]);
});

test('a box of stored height holds the lines of the one text in it', () => {
  const cut = screens.flatMap((doc) => {
    const placed = placedTexts(doc.components[0]);
    return placed.flatMap((p) => {
      const chain = [...p.ancestors, p.text];
      const at = chain.findLastIndex((c) => sized(c.code_style?.height) !== undefined || sized(c.code_style?.maxHeight) !== undefined);
      if (at < 0) return [];
      const box = chain[at];
      if (placed.filter((other) => other.ancestors.includes(box) || other.text === box).length !== 1) return [];
      const s = box.code_style ?? {};
      const limit = Math.min(sized(s.height) ?? Infinity, sized(s.maxHeight) ?? Infinity);
      // What stands between the box's edge and the text: the insets of each box on the way.
      const insets = chain.slice(at).reduce((sum, c, i) => {
        const cs = c.code_style ?? {};
        const margins = i === 0 ? 0 : (sized(cs.marginTop) ?? sized(cs.margin) ?? 0) + (sized(cs.marginBottom) ?? sized(cs.margin) ?? 0);
        return sum + margins + (sized(cs.paddingTop) ?? sized(cs.padding) ?? 0) + (sized(cs.paddingBottom) ?? sized(cs.padding) ?? 0);
      }, 0);
      const wrap = linesOf(p);
      if (!wrap || wrap.height + insets <= limit + 1) return [];
      return [`screen ${doc.id}: ${quote(p.text.text)}: ${wrap.lines} lines ${Math.round(wrap.height)} high in a box of ${limit}`];
    });
  });
  expect(cut).toEqual([]);
});

/** The components of a tree from the root down the first children, each before its first child. */
function firstChain(root: ComponentDefinition): ComponentDefinition[] {
  const chain = [root];
  while (chain.at(-1)!.childComponents?.length) chain.push(chain.at(-1)!.childComponents[0]);
  return chain;
}

test("under the header strip the screen's background starts at the top", () => {
  const lowered = screens.flatMap((doc) => {
    const root = doc.components[0];
    const hasStrip = (c: ComponentDefinition): boolean => pictureOf(c) === HEADER_STRIP || (c.childComponents ?? []).some(hasStrip);
    if (!hasStrip(root)) return [];
    const chain = firstChain(root);
    const background = chain.findIndex((c) => pictureOf(c) !== undefined);
    if (background < 0) return [];
    const above = chain.slice(0, background + 1).filter((c, i) => {
      const s = c.code_style ?? {};
      return (sized(s.marginTop) ?? sized(s.margin) ?? 0) > 0 || (i < background && (sized(s.paddingTop) ?? sized(s.padding) ?? 0) > 0);
    });
    return above.map((c) => `screen ${doc.id}: component ${c.id} sets the background ${JSON.stringify(c.code_style)} below the top`);
  });
  expect(lowered).toEqual([]);
});

test('a scrolling root whose frame is held to a minimum height grows to the window', () => {
  const short = screens.flatMap((doc) => {
    const [root, ...inside] = firstChain(doc.components[0]);
    const scrolls = root.disabledScroll === 'false' && pictureOf(root) === undefined;
    const held = inside.some((c) => sized(c.code_style?.minHeight) !== undefined);
    const grows = [root.code_style?.flex, root.code_style?.flexGrow].some((v) => typeof v === 'number' && v > 0);
    return scrolls && held && !grows ? [`screen ${doc.id}: root ${JSON.stringify(root.code_style)}`] : [];
  });
  expect(short).toEqual([]);
});

test("the word search's grid box is at least as tall as it is wide, so the square grid fills its width", () => {
  const search = screens.find((doc) => doc.id === 923513)!;
  const all: ComponentDefinition[] = [];
  const walk = (c: ComponentDefinition) => {
    all.push(c);
    (c.childComponents ?? []).forEach(walk);
  };
  walk(search.components[0]);
  const grid = all.find((c) => pictureOf(c) === '938492')!.code_style;
  const width = DESIGN_WIDTH - (sized(grid.marginLeft) ?? 0) - (sized(grid.marginRight) ?? 0);
  expect(sized(grid.minHeight) ?? sized(grid.height) ?? 0).toBeGreaterThanOrEqual(width);
});
