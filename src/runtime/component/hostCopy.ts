// The definition a component host draws: its own copy of the one it is
// handed, prepared once, when the host is created, so that drawing only reads.
import type { KindTraits } from '../kinds';
import type { ComponentDefinition, DataRecord } from '../types';
import { prepareTouchArea } from './touchArea';

/**
 * The host's copy of `source`: bound to `row` (its parent's) when one is
 * given, the row's reference scope made, and a clickable box's style handed
 * to the touch area.
 */
export function hostCopy(source: ComponentDefinition, row: DataRecord | undefined, kinds: KindTraits): ComponentDefinition {
  const c = { ...source };
  if (row) c.data = row;
  if (c.data) c.data.record_references ??= new Map();
  prepareTouchArea(c, kinds);
  return c;
}
