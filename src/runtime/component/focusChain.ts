// The input focus chain: the screen's inputs in the order they were first
// drawn; "next" from one input gives the focus to the one after it.
import type { ComponentDefinition, ScreenHost } from '../types';

/** Appends `def` to the chain and installs `focus` and `inputReference` on it. */
export function joinFocusChain(screen: ScreenHost, def: ComponentDefinition, focus: () => void): void {
  screen.inputReferences.push(def);
  def.inputReference = screen.inputReferences.length - 1;
  def.focus = focus;
}

/**
 * Focuses the input after `def`. An entry whose component is no longer drawn
 * (hidden or removed) cannot take the focus, so the focus goes on to the next
 * drawn one; past the last input nothing happens.
 */
export function focusNext(screen: ScreenHost, def: ComponentDefinition): void {
  const chain = screen.inputReferences;
  for (let i = Number(def.inputReference) + 1; i < chain.length; i++) {
    const next = chain[i];
    if (next._isMounted === false || typeof next.focus !== 'function') continue;
    next.focus();
    return;
  }
}
