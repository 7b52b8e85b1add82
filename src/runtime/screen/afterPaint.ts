// What waits for a screen to be painted, so that the work does not hold up
// its frame: what the screen may need next (the kinds of its actions, the
// carried screens on the road ahead of it, see screenPreload, and the offline
// badge's glyph).
import { actionTypesIn } from '../actionLists';
import { catalogue } from '../catalogue';
import { prepareOfflineBadge } from '../OfflineIcon';
import { preloadRoad } from './screenPreload';
import type { ScreenDefinition } from '../types';

/** Runs `run` once the next frame is painted. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Starts the work after the next paint, unless the screen is `gone` by then;
 * `open` tells the screens open at that moment (the way back), which the
 * road passes by. The road stops once the screen is gone.
 */
export function preloadAfterPaint(def: ScreenDefinition, gone: () => boolean, open: () => ReadonlySet<string>): void {
  afterNextPaint(() => {
    if (gone()) return;
    catalogue().actions.load(actionTypesIn(def)).catch(() => {});
    void preloadRoad(def, open(), gone);
    prepareOfflineBadge();
  });
}
