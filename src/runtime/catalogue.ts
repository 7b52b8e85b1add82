// What the runtime is handed of the app: the registries of component and
// action kinds, the carried screen documents and packaged pictures, and the
// view a screen shows while it loads. The kinds import the runtime, so the
// runtime cannot import them, nor the content: the app installs its
// catalogue once at start-up, before the first screen, and the runtime reads
// it from here.
import type { ComponentType } from 'react';
import type { ActionKind, ActionRegistry, ComponentRegistry, KindTraits, ModelWrite, TemplateRole } from './kinds';

/** Screen id (its digits as text) to the loader of its carried document, as it is stored. */
export type CarriedScreens = Readonly<Record<string, () => Promise<unknown>>>;

/** The packaged pictures: picture id (its digits as text) to the picture, and what some show, in words. */
export interface CarriedPictures {
  readonly index: Readonly<Record<string, number>>;
  readonly texts: ReadonlyMap<string, string>;
}

export interface Catalogue {
  readonly actions: ActionRegistry;
  readonly components: ComponentRegistry;
  readonly screens: CarriedScreens;
  readonly pictures: CarriedPictures;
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

// What kinds may ask of the installed catalogue (see kindKit), and no more.

/** The part a component of `type` plays as a child of the kind that holds it (a list's row, an on-off's face ...). */
export const templateRoleOf = (type: unknown): TemplateRole | undefined => catalogue().components.templateOf(type);

/** The traits of the installed component kinds (a form asks which fields are secret, which are tick boxes). */
export const componentTraits = (): KindTraits => catalogue().components;

/** The action kind of `type`, loaded first when it is not yet. */
export const takeActionKind = (type: unknown): Promise<ActionKind | undefined> => catalogue().actions.take(type);

/** The model write the action kind of `type` makes, if it makes one. */
export const modelWriteOf = (type: unknown): ModelWrite | undefined => catalogue().actions.modelWriteOf(type);
