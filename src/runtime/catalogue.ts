// What the runtime is handed of the app: the registries of component and
// action kinds and the view a screen shows while it loads. The kinds import
// the runtime, so the runtime cannot import them: the app installs its
// catalogue once at start-up, before the first screen, and the runtime reads
// it from here.
import type { ComponentType } from 'react';
import type { ActionRegistry, ComponentRegistry } from './kinds';

export interface Catalogue {
  readonly actions: ActionRegistry;
  readonly components: ComponentRegistry;
  /** What a screen draws until its definition and kinds are in. */
  readonly Loading: ComponentType;
}

let installed: Catalogue | undefined;

export function installCatalogue(catalogue: Catalogue): void {
  installed = catalogue;
}

/** The installed catalogue; throws when the app has installed none. */
export function catalogue(): Catalogue {
  if (!installed) throw new Error('no catalogue of kinds is installed: the app installs one before its first screen');
  return installed;
}
