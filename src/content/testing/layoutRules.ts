// The rules of the layout lint of the carried screens, each a function from a
// screen document to the offences it finds in it, each saying where it sits.
// Every rule walks the whole tree of each root (a fault three boxes down, or
// in a second child, is a fault all the same); the lint runs them over every
// screen a player can reach, and small fixtures show each one at depth.
import { EVENTS } from '../../runtime/eventIds';
import type { ComponentDefinition, ScreenDefinition } from '../../runtime/types';
import { linesOf, placedTexts } from './textLayout';

export const HEADER_STRIP = '813820';

/** The picture id of a component's background, if it has one. */
export const pictureIdOf = (c: ComponentDefinition) => /^url\("(\d+)/.exec(String(c.code_style?.backgroundImage ?? ''))?.[1];
const quote = (t: unknown) => JSON.stringify(String(t).slice(0, 40));
export const sized = (v: unknown) => (typeof v === 'number' ? v : undefined);
const top = (c: ComponentDefinition, key: 'margin' | 'padding') => sized(c.code_style?.[`${key}Top`]) ?? sized(c.code_style?.[key]) ?? 0;
const grows = (c: ComponentDefinition) => [c.code_style?.flex, c.code_style?.flexGrow].some((v) => typeof v === 'number' && v > 0);
// A box placed absolutely (the header strip) stands outside the flow of its parent.
const inFlow = (c: ComponentDefinition) => c.code_style?.position !== 'absolute';
const childrenOf = (c: ComponentDefinition) => c.childComponents ?? [];
const tapped = (c: ComponentDefinition) => (c.events ?? []).some((e) => String(e.event_type) === String(EVENTS.CLICK));
const column = (c: ComponentDefinition) => (c.code_style?.flexDirection ?? 'column') === 'column';

/** Every component of `root`'s tree that stands in the flow, each before its children. */
function inFlowTree(root: ComponentDefinition): ComponentDefinition[] {
  if (!inFlow(root)) return [];
  return [root, ...childrenOf(root).flatMap(inFlowTree)];
}

/** Whether `c` or a component below it passes `test`. */
const holds = (c: ComponentDefinition, test: (c: ComponentDefinition) => boolean): boolean => test(c) || childrenOf(c).some((child) => holds(child, test));

/**
 * The components from `root` down to the first one in document order that
 * stands in the flow and passes `test`, that one last; undefined when none does.
 */
function pathToFirst(root: ComponentDefinition, test: (c: ComponentDefinition) => boolean): ComponentDefinition[] | undefined {
  if (!inFlow(root)) return undefined;
  if (test(root)) return [root];
  for (const child of childrenOf(root)) {
    const below = pathToFirst(child, test);
    if (below) return [root, ...below];
  }
  return undefined;
}

/** A text of six words or more wraps into lines of three words or more on average. */
export function squeezedTexts(doc: ScreenDefinition): string[] {
  return doc.components.flatMap((root) =>
    placedTexts(root).flatMap((placed) => {
      const wrap = linesOf(placed);
      if (!wrap || wrap.words < 6 || wrap.words / wrap.lines >= 3) return [];
      return [`screen ${doc.id}: ${quote(placed.text.text)}: ${wrap.words} words on ${wrap.lines} lines ${Math.round(placed.width)} wide`];
    }),
  );
}

/** A box of stored height holds the lines of the one text in it. */
export function cutTexts(doc: ScreenDefinition): string[] {
  return doc.components.flatMap((root) => {
    const placed = placedTexts(root);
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
}

/**
 * Under the header strip the screen's background (the first picture in the
 * flow) starts at the top: no box on the way down to it sets a top margin, no
 * box above it a top inset, and nothing in the flow stands before it.
 */
export function loweredBackgrounds(doc: ScreenDefinition): string[] {
  return doc.components.flatMap((root) => {
    if (!holds(root, (c) => pictureIdOf(c) === HEADER_STRIP)) return [];
    const path = pathToFirst(root, (c) => pictureIdOf(c) !== undefined);
    if (!path) return [];
    return path.flatMap((c, i) => {
      const lowering = top(c, 'margin') > 0 || (i < path.length - 1 && top(c, 'padding') > 0);
      const before = i === 0 ? [] : childrenOf(path[i - 1]).slice(0, childrenOf(path[i - 1]).indexOf(c)).filter(inFlow);
      return [
        ...(lowering ? [`screen ${doc.id}: component ${c.id} sets the background ${JSON.stringify(c.code_style)} below the top`] : []),
        ...before.map((b) => `screen ${doc.id}: component ${b.id} stands above the background`),
      ];
    });
  });
}

/**
 * A scrolling root that holds a growing frame kept to a minimum height grows
 * to the window itself: otherwise the frame has no room to grow into and the
 * background stops short of the window's foot.
 */
export function shortScrollingRoots(doc: ScreenDefinition): string[] {
  return doc.components.flatMap((root) => {
    const scrolls = root.disabledScroll === 'false' && pictureIdOf(root) === undefined;
    const held = inFlowTree(root).slice(1).some((c) => grows(c) && sized(c.code_style?.minHeight) !== undefined);
    return scrolls && held && !grows(root) ? [`screen ${doc.id}: root ${JSON.stringify(root.code_style)}`] : [];
  });
}

/**
 * A picture that a player taps (a next control, an option's face) is as tall
 * as its stored size, not as its caption: it sets a height, or it grows down a
 * box that sets one. Otherwise the picture shrinks to its caption's line, and
 * so does the place a tap counts.
 */
export function unsizedFaces(doc: ScreenDefinition): string[] {
  const offences = (c: ComponentDefinition, parent: ComponentDefinition | undefined): string[] => {
    const tall = sized(c.code_style?.height) !== undefined || (grows(c) && parent !== undefined && column(parent) && sized(parent.code_style?.height) !== undefined);
    const own = pictureIdOf(c) !== undefined && tapped(c) && !tall ? [`screen ${doc.id}: component ${c.id} is a tapped picture without a height`] : [];
    return [...own, ...childrenOf(c).flatMap((child) => offences(child, c))];
  };
  return doc.components.flatMap((root) => offences(root, undefined));
}
