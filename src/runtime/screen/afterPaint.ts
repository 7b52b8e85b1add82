// What a screen may need next, made ready once it is painted so that the work
// does not hold up its first frame: the kinds of its actions, the carried
// screens it can open and the offline badge's glyph.
import { actionTypesIn, navigateTargets } from '../actionLists';
import { catalogue } from '../catalogue';
import { prepareOfflineBadge } from '../OfflineIcon';
import { preloadScreens } from './screenPreload';
import type { ScreenDefinition } from '../types';

/** Starts the work after the next paint, unless the screen is `gone` by then. */
export function preloadAfterPaint(def: ScreenDefinition, gone: () => boolean): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (gone()) return;
      catalogue().actions.load(actionTypesIn(def)).catch(() => {});
      void preloadScreens(navigateTargets(def));
      prepareOfflineBadge();
    }, 0),
  );
}
