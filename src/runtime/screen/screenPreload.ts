// Carried screens made ready ahead of their opening, while the player looks
// at the screen before: the document is loaded and written as text, and its
// pictures and the kinds of its components and actions are loaded, so that
// the opening itself costs one parse and needs no connection.
//
// A screen makes ready the road ahead of it: the screens it opens, the
// screens those open, and so on, passing by the screens open below it (the
// way back) and going on past no menu. So a game's presentation makes the
// whole game ready, to its conclusion: a game started online ends without a
// connection, even on a first visit, before the offline worker has kept the
// build or where there is none. A menu (the categories) leads to every game;
// the road stops before going past it, and from a menu only the screens it
// opens are made ready, as from the first screen, whose road reaches the
// categories and stops there.
import { preloadPicture } from '../../platform/pictures';
import { actionTypesIn, navigateTargets } from '../actionLists';
import { catalogue } from '../catalogue';
import { componentTypesIn } from '../kinds';
import { packagedPictures, treePictures } from '../pictures';
import type { ScreenDefinition } from '../types';
import { isPresent } from '../values';
import PreLoadedScreens from './PreLoadedScreens';

/**
 * A screen that opens more than this many others is a menu. The categories
 * open eleven; a screen of a game opens at most three (the next question, a
 * result of two, a track of two).
 */
export const MENU_WAYS = 5;

const isMenu = (ways: readonly string[]) => ways.length > MENU_WAYS;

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
  const pictures = (def.components ?? []).flatMap((root) => treePictures(root, packagedPictures(), catalogue().components));
  return {
    ways: navigateTargets(def),
    pictures: [...new Set(pictures)],
    componentTypes: componentTypesIn(def.components),
    actionTypes: actionTypesIn(def),
  };
}

/**
 * Makes the carried screen `id` ready and yields the screens it opens; a
 * screen that is not carried yields none. Without `actions` its action kinds
 * are left for later. A failure is let be (the screen loads again when it
 * opens, and says so if it fails): its ways are still yielded when its
 * document came.
 */
async function makeReady(id: string, actions = true): Promise<readonly string[]> {
  if (!PreLoadedScreens.isCarried(id)) return [];
  let needs = needsOf.get(id);
  try {
    if (!needs || !PreLoadedScreens.avaliableStringScreens.has(id)) {
      needs = readNeeds(await PreLoadedScreens.copyOf(id));
      needsOf.set(id, needs);
    }
  } catch {
    return [];
  }
  const kinds = catalogue();
  await Promise.allSettled([
    kinds.components.load(needs.componentTypes),
    actions ? kinds.actions.load(needs.actionTypes) : undefined,
    ...needs.pictures.map((picture) => preloadPicture(picture)),
  ]);
  return needs.ways;
}

/**
 * Makes the carried screens of `screenIds` ready to be drawn (their
 * documents, pictures and component kinds), one after another so that no long
 * task holds up the screen in front. Their action kinds are loaded once each
 * is painted (see afterPaint), or by an action that runs before.
 */
export async function preloadScreens(screenIds: Iterable<unknown>): Promise<void> {
  for (const id of screenIds) if (isPresent(id)) await makeReady(String(id), false);
}

/**
 * Makes ready the road ahead of `def` (see above), not passing through the
 * screens of `open`, one screen after another in the order a player meets
 * them (nearest first); `gone` stops it between two screens.
 */
export async function preloadRoad(def: ScreenDefinition, open: ReadonlySet<string>, gone: () => boolean = () => false): Promise<void> {
  const first = navigateTargets(def);
  const seen = new Set([...open, String(def.id)]);
  const ahead = first.filter((id) => !seen.has(id));
  for (const id of ahead) seen.add(id);
  const goesOn = !isMenu(first);
  while (ahead.length > 0 && !gone()) {
    const id = ahead.shift()!;
    const ways = await makeReady(id);
    if (!goesOn || isMenu(ways)) continue;
    for (const next of ways) {
      if (seen.has(next)) continue;
      seen.add(next);
      ahead.push(next);
    }
  }
}
