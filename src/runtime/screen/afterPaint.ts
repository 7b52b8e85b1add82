// What a screen may need next, made ready once it is painted so that the work
// does not hold up its first frame: the kinds of its actions, the carried
// screens on the road ahead of it (see screenPreload) and the offline badge's
// glyph.
import { actionTypesIn } from '../actionLists';
import { catalogue } from '../catalogue';
import { prepareOfflineBadge } from '../OfflineIcon';
import { preloadRoad } from './screenPreload';
import type { ScreenDefinition } from '../types';

/**
 * Starts the work after the next paint, unless the screen is `gone` by then;
 * `open` tells the screens open at that moment (the way back), which the
 * road passes by. The road stops once the screen is gone.
 */
export function preloadAfterPaint(def: ScreenDefinition, gone: () => boolean, open: () => ReadonlySet<string>): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (gone()) return;
      catalogue().actions.load(actionTypesIn(def)).catch(() => {});
      void preloadRoad(def, open(), gone);
      prepareOfflineBadge();
    }, 0),
  );
}
