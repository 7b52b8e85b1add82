// A clickable box is drawn by its host's touch area: the host takes the box's
// style (scaled once, when the host is created) and draws it around the
// kind, which then draws only the box's children. Restyles that arrive later
// are written into the style as for any component and handed on to the
// touch area at once.
import { catalogue } from '../catalogue';
import type { KindTraits } from '../kinds';
import type { ComponentDefinition, Style } from '../types';
import Utils from '../Utils';
import { isClickable } from './events';

/** Whether `def`'s box is drawn by its host's touch area: a clickable component of a box kind. */
export const boxOnTouchArea = (def: ComponentDefinition, kinds: KindTraits = catalogue().components): boolean =>
  isClickable(def) && kinds.is(def.component_type, 'box');

/** Hands a touch-area box's style to its touch area, scaled; a copy made once, when its host is created. */
export function prepareTouchArea(def: ComponentDefinition, kinds: KindTraits): void {
  if (!boxOnTouchArea(def, kinds)) return;
  def.container_style = def.container_style
    ? { ...def.container_style, ...def.code_style }
    : Utils.scaleComponent<Style>(JSON.parse(JSON.stringify(def.code_style ?? {})));
  def.code_style = {};
}

/** Moves what was written into a touch-area box's style since onto its touch area. */
export function handStyleToTouchArea(def: ComponentDefinition): void {
  if (!def.container_style || !Object.keys(def.code_style ?? {}).length || !boxOnTouchArea(def)) return;
  def.container_style = { ...def.container_style, ...def.code_style };
  def.code_style = {};
}
