// The carried screen definitions by screen id, and the text copies from which
// every screen instance parses a definition of its own.
import carriedScreens from '../content/carriedScreens';
import type { ScreenDefinition } from './types';

export default class PreLoadedScreens {
  static readonly avaliableScreens: ReadonlyMap<string, ScreenDefinition> = new Map(
    carriedScreens.map((s) => [String(s.id), s]),
  );

  /** Made as screens open: each carried definition is written as text once per run. */
  static readonly avaliableStringScreens = new Map<string, string>();

  static isCarried(screenId: unknown): boolean {
    return screenId !== undefined && screenId !== null && PreLoadedScreens.avaliableScreens.has(String(screenId));
  }

  /** A fresh copy of the carried definition of `screenId`, owned by the caller; nothing when not carried. */
  static copyOf(screenId: unknown): ScreenDefinition | undefined {
    const key = String(screenId);
    const carried = PreLoadedScreens.avaliableScreens.get(key);
    if (!carried) return undefined;
    let text = PreLoadedScreens.avaliableStringScreens.get(key);
    if (text === undefined) {
      text = JSON.stringify(carried);
      PreLoadedScreens.avaliableStringScreens.set(key, text);
    }
    return JSON.parse(text);
  }
}
