// How a component finds its value: its text or the device language's variant,
// its data field, its reference, its stored key, with the templates of the
// text filled in from the references. A text that depends on none of these is
// fixed: it shows its text from its first draw, and the value its component
// resolves after that draw is the same.
import { getItem } from '../../platform/storage';
import { componentTemplateText } from '../templates';
import type { ComponentDefinition } from '../types';
import { isEmpty, isPresent } from '../values';

const storesValue = (def: ComponentDefinition) =>
  isPresent(def.value_preference) && def.value_preference !== '';

/**
 * The value found without the store: the text or its variant, the row's
 * field, the reference; and the text or its variant as the fallback for an
 * empty value (none shows as the empty text, as a template's "null" and
 * "undefined" do).
 */
function ownValue(def: ComponentDefinition, suffix: string): { v: unknown; fallback: unknown } {
  const variant = def[`value${suffix}`];
  const fallback = isPresent(variant) ? variant : def.text;
  let v: unknown = fallback;
  const record = def.data;
  const ref = def.reference_id;
  const rowRefs = record?.record_references;
  // The row's field, kept in the row scope under the reference, unless the row already holds one there.
  if (record && def.data_source_attribute && !(ref && isPresent(rowRefs?.get(ref)))) {
    const localized = record[def.data_source_attribute + suffix];
    v = isPresent(localized) ? localized : record[def.data_source_attribute];
    if (ref) rowRefs?.set(ref, v);
  }
  // The reference, read in the row scope first, stands in for all of that.
  if (ref) {
    const localized = def.getReferencedValue(def, ref + suffix);
    v = localized !== undefined ? localized : def.getReferencedValue(def, ref);
  }
  return { v, fallback };
}

function finished(def: ComponentDefinition, v: unknown, fallback: unknown): unknown {
  const value = isPresent(v) ? v : '';
  return templateValue(def, isEmpty(value) ? fallback : value);
}

/** The value of `def` (`suffix` names the device language's variants). */
export async function componentValue(def: ComponentDefinition, suffix: string): Promise<unknown> {
  const { v, fallback } = ownValue(def, suffix);
  return finished(def, storesValue(def) ? await getItem(String(def.value_preference)) : v, fallback);
}

/** The value of `def` when it can be told at once (no stored key to read); undefined otherwise. */
export function componentValueNow(def: ComponentDefinition, suffix: string): { value: unknown } | undefined {
  if (storesValue(def)) return undefined;
  const { v, fallback } = ownValue(def, suffix);
  return { value: finished(def, v, fallback) };
}

/** `text` with its templates filled in from the references of `def` (the component copy of the template). */
export function templateValue(def: ComponentDefinition, text: unknown): unknown {
  return componentTemplateText(text, (name) => def.getReferencedValue(def, name));
}

/** The placeholder of `def`, in the device language's variant when it has one. */
export function placeholderOf(def: ComponentDefinition, suffix: string): unknown {
  const variant = def[`placeholder${suffix}`];
  return isPresent(variant) ? variant : def.placeholder;
}

/** The text of `def` when it is fixed (`suffix` names the device language's variant), else undefined. */
export function fixedText(def: ComponentDefinition, suffix: string): string | undefined {
  const text = def.text;
  if (typeof text !== 'string' || text === 'null' || text === 'undefined' || text.includes('r{')) return undefined;
  const variant = def[`value${suffix}`];
  const stored = def.value_preference;
  if (def.reference_id || (def.data && def.data_source_attribute)) return undefined;
  if ((isPresent(stored) && stored !== '') || isPresent(variant)) return undefined;
  if (isPresent(def.style_references)) return undefined;
  return text;
}
