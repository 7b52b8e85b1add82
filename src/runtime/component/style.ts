// A component's style: scaled to the window once at creation, style bindings
// (`style_references`) written in from references, and restyling by a list
// of bindings (`changeStyle`).
import { publishRecordFields } from '../references';
import type { ComponentDefinition, Style, StyleBinding } from '../types';
import Utils from '../Utils';
import { isFlagOff, isPresent, parseJSONText } from '../values';

// Box keys whose restyled values are read as whole numbers and scaled.
const BOX_KEYS: ReadonlySet<string> = new Set([
  'width', 'height', 'marginTop', 'marginRight', 'marginLeft', 'marginBottom',
  'paddingTop', 'paddingRight', 'paddingLeft', 'paddingBottom',
]);

/** Writes the definition's style bindings into `style`, absent values included. */
export function writeStyleBindings(def: ComponentDefinition, style: Style): void {
  if (!isPresent(def.style_references)) return;
  publishRecordFields(def);
  for (const binding of parseJSONText<StyleBinding[]>(def.style_references, [])) {
    style[binding.styleAtributte] = def.getReferencedValue(def, binding.reference);
  }
}

/**
 * The style at creation: bindings first, so that bound sizes are scaled too;
 * then scaled once per definition (`hasScalled`), unless `scale` is off.
 */
export function scaleAtCreation(def: ComponentDefinition): void {
  if (def.hasScalled === undefined) def.hasScalled = false;
  const style: Style = def.code_style ?? {};
  if (style.zIndex !== undefined) style.zIndex = parseFloat(String(style.zIndex));
  writeStyleBindings(def, style);
  const copy = { ...style };
  if (def.hasScalled !== true && !isFlagOff(def.scale)) Utils.scaleComponent(copy);
  def.hasScalled = true;
  def.code_style = copy;
}

/**
 * The style after the bindings of `styleCode` (JSON text): box sizes read as
 * whole numbers and scaled, other keys as they are. Fails on text that is no JSON.
 */
export function restyled(def: ComponentDefinition, styleCode: string): Style {
  const next: Style = { ...def.code_style };
  for (const binding of JSON.parse(styleCode) as StyleBinding[]) {
    let v = def.getReferencedValue(def, binding.reference);
    if (BOX_KEYS.has(binding.styleAtributte)) v = Utils.scaleStyle(parseInt(String(v), 10), binding.styleAtributte);
    next[binding.styleAtributte] = v;
  }
  if (def.hasScalled === false) Utils.scaleComponent(next);
  // Through JSON: keys without a value drop out, a size without a number becomes null.
  return JSON.parse(JSON.stringify(next));
}
