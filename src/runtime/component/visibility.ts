// The visibility handshake between a kind and its host. The definition's
// `visible` flag decides whether the kind draws; the host learns it before the
// kind's first draw: at once, by writing its state, while it is not shown as
// visible yet, otherwise through its `updateState` once the kind is drawn
// (the host is drawing the kind at that moment and cannot redraw).
import type { Holder } from '../kinds';
import type { ComponentDefinition } from '../types';
import { isFlagOff } from '../values';

export interface VisibleFlag {
  /** Whether the kind draws. */
  visible: boolean;
  /** The visibility the host takes through its `updateState` after the kind's first draw, if any. */
  hostAfterDraw?: boolean;
}

/** Applies the definition's `visible` flag to the host; false, "false", 0, "0" and "" hide. */
export function applyVisibleFlag(def: ComponentDefinition, host: Holder): VisibleFlag {
  const visible = !isFlagOff(def.visible);
  const shown = host.state.visible === true;
  if (!visible) {
    if (shown) return { visible, hostAfterDraw: false };
    host.state.visible = false;
    return { visible };
  }
  return shown ? { visible } : { visible, hostAfterDraw: true };
}

/** Shows or hides the component: only the boolean false hides, the definition keeps any value. */
export function changeVisible(def: ComponentDefinition, host: Holder, visible: unknown): void {
  def.visible = visible;
  host.updateState({ visible });
}
