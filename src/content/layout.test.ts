// Lint of how the carried screens that a player can reach lay out, as far as
// the stored sizes tell it without a browser (the browser play of every
// screen checks what is drawn): texts wrap into lines of a few words and fit
// the boxes that hold them, the background starts under the header strip and
// reaches the window's foot, the word search keeps its grid square.
import fs from 'fs';
import path from 'path';
import type { ComponentDefinition, ScreenDefinition } from '../runtime/types';
import { reachableScreens } from '../../tools/content/reachable';
import { cutTexts, HEADER_STRIP, loweredBackgrounds, pictureIdOf, shortScrollingRoots, sized, squeezedTexts, unsizedFaces } from './testing/layoutRules';
import { DESIGN_WIDTH, FONTS, linesOf } from './testing/textLayout';

const SCREENS_DIR = path.join(__dirname, 'screens');
const screens = reachableScreens().map((id: string) => JSON.parse(fs.readFileSync(path.join(SCREENS_DIR, `${id}.json`), 'utf8')) as ScreenDefinition);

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

describe('the lint of every screen a player can reach', () => {
  test.each([
    ['a text of six words or more wraps into lines of three words or more on average', squeezedTexts],
    ['a box of stored height holds the lines of the one text in it', cutTexts],
    ["under the header strip the screen's background starts at the top", loweredBackgrounds],
    ['a scrolling root that holds a growing frame kept to a minimum height grows to the window', shortScrollingRoots],
    ['a tapped picture sets a height or grows down a box that sets one', unsizedFaces],
  ])('%s', (_rule, offences) => {
    expect(screens.flatMap(offences)).toEqual([]);
  });
});

// Each rule finds its fault wherever in a root it stands: in the root, a few
// boxes down, and behind a first child that is sound.
describe('each rule finds its fault at any depth of a root', () => {
  let nextId = 1;
  const box = (code_style: Record<string, unknown>, children: ComponentDefinition[] = [], fields: Partial<ComponentDefinition> = {}) =>
    ({ id: nextId++, component_type: '17', code_style, childComponents: children, ...fields }) as ComponentDefinition;
  const text = (words: string, code_style: Record<string, unknown> = {}) =>
    ({ id: nextId++, component_type: '10', text: words, code_style: { fontFamily: 'QuicksandBold', fontSize: 20, ...code_style }, childComponents: [] }) as unknown as ComponentDefinition;
  const doc = (root: ComponentDefinition) => ({ id: 1, components: [root] }) as unknown as ScreenDefinition;
  // `inner` placed `depth` plain boxes down, each time as the second child, after a sound sibling.
  const placedAt = (depth: number, inner: ComponentDefinition, sibling: () => ComponentDefinition): ComponentDefinition =>
    depth === 0 ? inner : box({}, [sibling(), placedAt(depth - 1, inner, sibling)]);
  const strip = () => box({ backgroundImage: `url("${HEADER_STRIP}")`, height: 120, position: 'absolute', top: 0, left: 0, right: 0 });
  const frame = () => box({ backgroundImage: 'url("904552")', flex: 1, minHeight: 150 });
  const words = 'una frase de ocho palabras que se aprieta';
  // A next control's face: a picture with its caption, which a tap on runs the control's list.
  const face = (code_style: Record<string, unknown>) =>
    box({ backgroundImage: 'url("806823")', backgroundSize: 'cover', ...code_style }, [text('SIGUIENTE', { fontSize: 12 })], { events: [{ event_type: 13, eventActions: [] }] });

  const cases: [string, (faulty: boolean, depth: number) => ComponentDefinition, (d: ScreenDefinition) => string[]][] = [
    ['a squeezed text', (faulty, depth) => placedAt(depth, box({ width: faulty ? 90 : 380 }, [text(words)]), () => text('hola')), squeezedTexts],
    ['a text cut by its box', (faulty, depth) => placedAt(depth, box({ height: faulty ? 20 : 80 }, [box({}, [text('dos palabras')])]), () => box({ height: 10 })), cutTexts],
    [
      'a background set below the top',
      (faulty, depth) => box({}, [strip(), placedAt(depth, box({ marginTop: faulty ? 10 : 0 }, [box({ backgroundImage: 'url("919488")', flex: 1 })]), strip)]),
      loweredBackgrounds,
    ],
    [
      'a background set below the top, under a strip as deep in the root',
      (faulty, depth) =>
        placedAt(depth, box({}, [strip(), box({ marginTop: faulty ? 10 : 0 }, [box({ backgroundImage: 'url("919488")', flex: 1 })])]), () => box({ position: 'absolute', height: 10 })),
      loweredBackgrounds,
    ],
    [
      'a box standing above the background',
      (faulty, depth) => box({}, [strip(), placedAt(depth, box({}, [...(faulty ? [box({ height: 40 })] : []), box({ backgroundImage: 'url("919488")', flex: 1 })]), strip)]),
      loweredBackgrounds,
    ],
    [
      'a scrolling root that does not grow around a held frame',
      (faulty, depth) => box(faulty ? {} : { flexGrow: 1 }, [placedAt(depth, box({}, [text('hola'), frame()]), () => box({ height: 10 }))], { disabledScroll: 'false' }),
      shortScrollingRoots,
    ],
    [
      'a tapped picture grown in a box that lost its height',
      (faulty, depth) => placedAt(depth, box({ width: 159, ...(faulty ? {} : { height: 42 }) }, [face({ flex: 1 })]), () => box({ height: 10 })),
      unsizedFaces,
    ],
    ['a tapped picture that lost its height', (faulty, depth) => placedAt(depth, face({ width: 159, ...(faulty ? {} : { height: 42 }) }), () => face({ height: 42 })), unsizedFaces],
    [
      'a tapped picture grown across a row that sets a height',
      (faulty, depth) => placedAt(depth, box({ height: 42, ...(faulty ? { flexDirection: 'row' } : {}) }, [face({ flex: 1 })]), () => box({ height: 10 })),
      unsizedFaces,
    ],
  ];

  describe.each(cases)('%s', (_fault, root, offences) => {
    test.each([0, 1, 3])('placed %i boxes down', (depth) => {
      expect(offences(doc(root(false, depth)))).toEqual([]);
      expect(offences(doc(root(true, depth)))).toHaveLength(1);
    });
  });
});

test("the word search's grid box is at least as tall as it is wide, so the square grid fills its width", () => {
  const search = screens.find((doc) => doc.id === 923513)!;
  const all: ComponentDefinition[] = [];
  const walk = (c: ComponentDefinition) => {
    all.push(c);
    (c.childComponents ?? []).forEach(walk);
  };
  walk(search.components[0]);
  const grid = all.find((c) => pictureIdOf(c) === '938492')!.code_style;
  const width = DESIGN_WIDTH - (sized(grid.marginLeft) ?? 0) - (sized(grid.marginRight) ?? 0);
  expect(sized(grid.minHeight) ?? sized(grid.height) ?? 0).toBeGreaterThanOrEqual(width);
});
