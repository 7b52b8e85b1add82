// What the three typed fields share: the style split between the field and
// its placeholder, and the numeric keyboard flag.
import type { ComponentDefinition } from '../runtime/types';
import { viewStyle } from '../runtime/viewStyle';

export const isNumericField = (def: ComponentDefinition) => def.isNumeric === true || def.isNumeric === 'true';

/** The field's style, and the placeholder and selection colour (the style's colour when set). */
export function fieldLook(def: ComponentDefinition, drop: string[] = []) {
  const style = viewStyle(def.code_style);
  for (const key of drop) delete style[key];
  const colour = typeof style.color === 'string' ? style.color : undefined;
  return { style, colour };
}

export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
