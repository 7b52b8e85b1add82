// Carried screens made ready ahead of their opening, while the player looks
// at the screen before: the document is loaded and written as text, and its
// pictures and the kinds of its components and actions are loaded, so that the opening itself costs
// one parse.
import { preloadPicture } from '../../platform/pictures';
import { actionTypesIn } from '../actionLists';
import { catalogue } from '../catalogue';
import { componentTypesIn } from '../kinds';
import { packagedPictures, treePictures } from '../pictures';
import PreLoadedScreens from './PreLoadedScreens';

/**
 * Makes the carried screens of `screenIds` ready, one after another so that
 * no long task holds up the screen in front. Ids that are not carried are
 * passed by; a failure is let be, the screen loads again when it opens.
 */
export async function preloadScreens(screenIds: Iterable<unknown>): Promise<void> {
  for (const id of screenIds) {
    if (!PreLoadedScreens.isCarried(id)) continue;
    try {
      const def = await PreLoadedScreens.copyOf(id);
      const { actions, components } = catalogue();
      const pictures = (def.components ?? []).flatMap((root) => treePictures(root, packagedPictures(), components));
      await Promise.all([
        components.load(componentTypesIn(def.components)),
        actions.load(actionTypesIn(def)),
        ...[...new Set(pictures)].map((picture) => preloadPicture(picture)),
      ]);
    } catch {
      // Opened later, the screen loads it again and says so if it fails.
    }
  }
}
