// The carried screen definitions by screen id (the catalogue's), and the text
// copies from which every screen instance parses a definition of its own. A
// carried document is loaded when its screen is first asked for (or preloaded
// ahead of it), never at start, so the app's start does not grow with the
// number of screens.
import { catalogue, type CarriedScreens } from '../catalogue';
import type { ScreenDefinition } from '../types';
import { isPresent } from '../values';

type ScreenLoader = CarriedScreens[string];

export default class PreLoadedScreens {
  private static readFrom: CarriedScreens | undefined;
  private static loaders: ReadonlyMap<string, ScreenLoader> = new Map();

  /** Screen id (its text) to the loader of its carried document, as the installed catalogue has them. */
  static get avaliableScreens(): ReadonlyMap<string, ScreenLoader> {
    const screens = catalogue().screens;
    if (PreLoadedScreens.readFrom !== screens) {
      PreLoadedScreens.readFrom = screens;
      PreLoadedScreens.loaders = new Map(Object.entries(screens));
    }
    return PreLoadedScreens.loaders;
  }

  /** Made as carried documents load: each definition is written as text once per run. */
  static readonly avaliableStringScreens = new Map<string, string>();

  // One load at a time per id; a failed one is forgotten, so that a later opening tries again.
  private static readonly loading = new Map<string, Promise<string>>();

  static isCarried(screenId: unknown): boolean {
    return isPresent(screenId) && PreLoadedScreens.avaliableScreens.has(String(screenId));
  }

  /** The JSON text of the carried definition of `screenId`, loading it when it is not at hand yet. */
  static load(screenId: unknown): Promise<string> {
    const key = String(screenId);
    const text = PreLoadedScreens.avaliableStringScreens.get(key);
    if (text !== undefined) return Promise.resolve(text);
    const loader = PreLoadedScreens.avaliableScreens.get(key);
    if (!loader) return Promise.reject(new Error(`screen ${key} is not carried`));
    let pending = PreLoadedScreens.loading.get(key);
    if (!pending) {
      pending = Promise.resolve().then(loader).then(
        (definition) => {
          const loaded = JSON.stringify(definition);
          PreLoadedScreens.avaliableStringScreens.set(key, loaded);
          PreLoadedScreens.loading.delete(key);
          return loaded;
        },
        (error: unknown) => {
          PreLoadedScreens.loading.delete(key);
          throw error;
        },
      );
      PreLoadedScreens.loading.set(key, pending);
    }
    return pending;
  }

  /** A fresh copy, owned by the caller, when the carried definition is loaded already; else nothing. */
  static copyAtHand(screenId: unknown): ScreenDefinition | undefined {
    const text = PreLoadedScreens.avaliableStringScreens.get(String(screenId));
    return text === undefined ? undefined : JSON.parse(text);
  }

  /** A fresh copy of the carried definition of `screenId`, owned by the caller. */
  static async copyOf(screenId: unknown): Promise<ScreenDefinition> {
    return JSON.parse(await PreLoadedScreens.load(screenId));
  }

}
