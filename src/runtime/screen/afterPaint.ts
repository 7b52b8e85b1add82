// What waits for a screen to be painted, so that the work does not hold up
// its frame: what the screen may need next (the kinds of its actions, the
// carried screens on the road ahead of it, see screenPreload, for the first
// screen and a menu: any other screen asked for them as it opened), and the
// offline badge's glyph.
import { prepareOfflineBadge } from '../OfflineIcon';
import { preloadAhead } from './screenPreload';
import type { ScreenDefinition } from '../types';

/** Runs `run` once the next frame is painted. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Starts the work once the screen of `def` is painted, unless it is `gone` by
 * then. Unless the screen asked for what may run next on it as it opened
 * (`aheadAsked`), that is part of the work: the road passes by the screens
 * `open` tells (the way back), and stops once the screen is gone.
 */
export function preloadAfterPaint(
  def: ScreenDefinition,
  { gone, open, aheadAsked }: { gone: () => boolean; open: () => ReadonlySet<string>; aheadAsked: boolean },
): void {
  afterNextPaint(() => {
    if (gone()) return;
    if (!aheadAsked) void preloadAhead(def, open(), gone);
    prepareOfflineBadge();
  });
}
