// A text whose value depends on its definition alone: no reference, data
// field, stored key, style binding, language variant or template. It shows its
// text from its first draw; the value its component resolves after that draw
// is the same, so it need not be drawn again.
import type { ComponentDefinition } from '../runtime/types';

/** The text of `def` when it is fixed (`suffix` names the device language's variant), else undefined. */
export function fixedText(def: ComponentDefinition, suffix: string): string | undefined {
  const text = def.text;
  if (typeof text !== 'string' || text === 'null' || text === 'undefined' || text.includes('r{')) return undefined;
  const variant = def[`value${suffix}`];
  const stored = def.value_preference;
  if (def.reference_id || (def.data && def.data_source_attribute)) return undefined;
  if ((stored !== undefined && stored !== null && stored !== '') || (variant !== undefined && variant !== null)) return undefined;
  if (def.style_references !== undefined && def.style_references !== null) return undefined;
  return text;
}
