// What waits for a screen to be painted, so that the work does not hold up
// its frame: what the screen may need next (the kinds of its actions, the
// carried screens on the road ahead of it, see screenPreload, and the offline
// badge's glyph), and what the app leaves until its first screen is painted.
import { actionTypesIn } from '../actionLists';
import { catalogue } from '../catalogue';
import { prepareOfflineBadge } from '../OfflineIcon';
import { preloadRoad } from './screenPreload';
import type { ScreenDefinition } from '../types';

/** Runs `run` once the next frame is painted. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

let painted: () => void = () => {};

/** Settles once the first screen shown since the app started is painted. */
export const firstScreenPainted: Promise<void> = new Promise((resolve) => (painted = resolve));

/**
 * Starts the work after the next paint, unless the screen is `gone` by then;
 * `open` tells the screens open at that moment (the way back), which the
 * road passes by. The road stops once the screen is gone.
 */
export function preloadAfterPaint(def: ScreenDefinition, gone: () => boolean, open: () => ReadonlySet<string>): void {
  afterNextPaint(() => {
    painted();
    if (gone()) return;
    catalogue().actions.load(actionTypesIn(def)).catch(() => {});
    void preloadRoad(def, open(), gone);
    prepareOfflineBadge();
  });
}
