// A component definition while a kind lives on it. The component base installs
// the functions through which actions, other components and the screen reach
// the component; some kinds add members of their own. Everything that reaches
// a component from outside goes through these, called on the definition.
import type { Holder } from '../kinds';
import * as refs from '../references';
import type { ComponentDefinition, ScreenHost } from '../types';
import type { KindState } from './kindState';
import { restyled } from './style';
import { handStyleToTouchArea } from './touchArea';
import { changeVisible } from './visibility';

/** What the installed functions reach: the kind object that installed them. */
export interface DefinitionOwner {
  readonly screen: ScreenHost;
  readonly state: Readonly<KindState> | undefined;
  readonly holderComponent: Holder;
  triggerEventFunction(type: unknown): Promise<void>;
  updateState(partial: Partial<KindState>): void;
  change(value: unknown): Promise<void>;
  reloadData(nextPage?: string | null, refreshing?: boolean): Promise<unknown> | void;
}

/**
 * Installs the definition functions of `owner` on `def`. Each new kind object
 * on a definition installs its own, so the functions reach the latest one, its
 * screen and its load flag; `hasData` starts false each time. A kind changes
 * what a function does by replacing the owner's method it calls, never the
 * function itself.
 */
export function installDefinitionFunctions(def: ComponentDefinition, owner: DefinitionOwner): void {
  // Until its first load has ended, the component's own rows read as absent.
  const pending = () => !owner.state?.didLoadedData;
  def.getReferencedComponent = (d, id) => refs.getReferencedComponent(owner.screen, d, id);
  def.getReferencedValue = (d, name) => refs.getReferencedValue(owner.screen, d, name, pending());
  def.getAppOrReferenceValue = (d, name) => refs.getAppOrReferenceValue(owner.screen, d, name, pending());
  def.setAppOrReferenceValue = (value, d, name) => refs.setAppOrReferenceValue(owner.screen, d, name, value);
  def.setReferenceValue = (value, d, name) => refs.setReferenceValue(owner.screen, d, name, value);
  def.triggerEvent = (type) => owner.triggerEventFunction(type);
  def.hasData = false;
  def.changeVisible = (visible) => changeVisible(def, owner.holderComponent, visible);
  def.reloadData = (nextPage, refreshing = false) => owner.reloadData(nextPage, refreshing);
  def.changeStyle = (styleCode) => {
    def.code_style = restyled(def, styleCode);
    handStyleToTouchArea(def);
    owner.holderComponent.updateState({});
  };
  def.updateState = (partial) => owner.updateState(partial);
  def.change = (value) => owner.change(value);
}
