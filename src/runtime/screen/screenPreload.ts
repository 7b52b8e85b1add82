// Carried screens made ready ahead of their opening: the document is loaded
// and written as text, and its pictures and the kinds of its components and
// actions are loaded, so that the opening itself costs one parse and needs no
// connection.
//
// A screen makes ready the road ahead of it: the screens it opens, the
// screens those open, and so on, passing by the screens open below it (the
// way back) and going on past no menu. A menu (the categories) leads to every
// game; the road stops before going past it, and from a menu only the screens
// it opens are made ready, as from the first screen, whose road reaches the
// categories and stops there. Those two make their road ready once they are
// painted (the start pays for the first screen alone; a menu's choices wait
// for the player to pick one).
//
// Any other screen (a game's presentation, above all) makes its road ready as
// it opens, ahead of anything else, and shows once the road is in (or
// ROAD_WAIT_MS have passed): so a game begun online plays to its end without
// a connection from the moment its presentation shows, even on a first
// visit, before the offline worker has kept the build or where there is none.
// Its later screens find their road in already.
import { preloadPicture } from '../../platform/pictures';
import { actionTypesIn, navigateTargets } from '../actionLists';
import { catalogue } from '../catalogue';
import { componentTypesIn } from '../kinds';
import { packagedPictures, treePictures } from '../pictures';
import type { ScreenDefinition } from '../types';
import { waitAtMost } from '../waitAtMost';
import PreLoadedScreens from './PreLoadedScreens';

/**
 * A screen that opens more than this many others is a menu. The categories
 * open eleven; a screen of a game opens at most three (the next question, a
 * result of two, a track of two).
 */
export const MENU_WAYS = 5;

const isMenu = (ways: readonly string[]) => ways.length > MENU_WAYS;

/**
 * How long a screen that opens waits for the road ahead of it at most. A
 * game's road (a dozen documents one after another, their pictures and
 * kinds) comes in a tenth of a second on a good connection; on a slow one,
 * or from a host that stalls, the screen shows after this and the road goes
 * on coming.
 */
export const ROAD_WAIT_MS = 1000;

/** What making a screen ready takes, read from its document. */
interface Needs {
  /** The screens it opens. */
  readonly ways: readonly string[];
  readonly pictures: readonly number[];
  readonly componentTypes: ReadonlySet<string>;
  readonly actionTypes: ReadonlySet<string>;
}

// Carried documents never change: what each needs is read once, so that a
// road walked again (by each screen of a game) parses nothing; the loads of
// what is in already end at once.
const needsOf = new Map<string, Needs>();

function readNeeds(def: ScreenDefinition): Needs {
  const pictures = def.components.flatMap((root) => treePictures(root, packagedPictures(), catalogue().components));
  return {
    ways: navigateTargets(def),
    pictures: [...new Set(pictures)],
    componentTypes: componentTypesIn(def.components),
    actionTypes: actionTypesIn(def),
  };
}

/**
 * Makes the carried screen `id` ready and settles once all of it is in or
 * has failed; a screen that is not carried has nothing to make ready. As soon
 * as its document is read, `read` is told the screens it opens. Without
 * `actions` its action kinds are left for later. A failure is let be (the
 * screen loads again when it opens, and says so if it fails).
 */
async function makeReady(id: string, actions: boolean, read: (ways: readonly string[]) => void = () => {}): Promise<void> {
  if (!PreLoadedScreens.isCarried(id)) return;
  let needs = needsOf.get(id);
  try {
    if (!needs || !PreLoadedScreens.avaliableStringScreens.has(id)) {
      needs = readNeeds(await PreLoadedScreens.copyOf(id));
      needsOf.set(id, needs);
    }
  } catch {
    return;
  }
  read(needs.ways);
  const kinds = catalogue();
  await Promise.allSettled([
    kinds.components.load(needs.componentTypes),
    actions ? kinds.actions.load(needs.actionTypes) : undefined,
    ...needs.pictures.map((picture) => preloadPicture(picture)),
  ]);
}

/**
 * Makes the carried screens of `screenIds` ready to be drawn (their
 * documents, pictures and component kinds), one after another so that no long
 * task holds up the screen in front. Their action kinds are loaded once each
 * is painted (see afterPaint), or by an action that runs before.
 */
export async function preloadScreens(screenIds: Iterable<unknown>): Promise<void> {
  for (const id of screenIds) await makeReady(String(id), false);
}

/**
 * Makes ready the road ahead of `def` (see above), not passing through the
 * screens of `open`: each screen's document is asked for as soon as the one
 * that opens it is read, and what the screen needs as soon as its own
 * document is, so the whole road is asked for in the moments its documents
 * take, nearest first; `gone` stops it before the next document. Settles
 * once all of it is in or has failed.
 */
export async function preloadRoad(def: ScreenDefinition, open: ReadonlySet<string>, gone: () => boolean = () => false): Promise<void> {
  const first = navigateTargets(def);
  const seen = new Set([...open, String(def.id)]);
  const goesOn = !isMenu(first);
  const walks: Promise<void>[] = [];
  const walk = (ways: readonly string[]) => {
    for (const id of ways) {
      if (seen.has(id) || gone()) continue;
      seen.add(id);
      walks.push(
        makeReady(id, true, (next) => {
          if (goesOn && !isMenu(next)) walk(next);
        }),
      );
    }
  };
  walk(first);
  // The list grows as it is waited for: a screen adds those it opens before it settles.
  for (let i = 0; i < walks.length; i += 1) await walks[i];
}

/** Makes ready what may run next on `def` once it shows: the kinds of its own actions, and the road ahead of it. */
export async function preloadAhead(def: ScreenDefinition, open: ReadonlySet<string>, gone: () => boolean): Promise<void> {
  await Promise.allSettled([catalogue().actions.load(actionTypesIn(def)), preloadRoad(def, open, gone)]);
}

/**
 * What a screen that opens waits for beside its own needs: nothing for the
 * first screen and a menu (they make their road ready once painted); for any
 * other, what may run next on it, asked for at once, for ROAD_WAIT_MS at most.
 */
export function aheadOfOpening(def: ScreenDefinition, first: boolean, open: () => ReadonlySet<string>, gone: () => boolean): Promise<void> | undefined {
  if (first || isMenu(navigateTargets(def))) return undefined;
  return waitAtMost(preloadAhead(def, open(), gone), ROAD_WAIT_MS);
}
