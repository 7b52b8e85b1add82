// A component definition while a kind lives on it. The component base installs
// the functions through which actions, other components and the screen reach
// the component; some kinds add members of their own. Everything that reaches
// a component from outside goes through these, called on the definition.
import type { Holder } from '../kinds';
import * as refs from '../references';
import type { ScreenHost } from '../ScreenHost';
import type { ActionDefinition, ComponentDefinition } from '../types';
import type { KindState } from './kindState';
import { restyled } from './style';
import { changeVisible } from './visibility';

/** Installed by the component base on every definition it brings to life, in this order. */
export interface DefinitionFunctions {
  getReferencedComponent(def: ComponentDefinition, id: unknown): ComponentDefinition | undefined;
  getReferencedValue(def: ComponentDefinition, name: unknown): unknown;
  getAppOrReferenceValue(def: ComponentDefinition, name: unknown): Promise<unknown>;
  setAppOrReferenceValue(value: unknown, def: ComponentDefinition, name: unknown): Promise<void>;
  setReferenceValue(value: unknown, def: ComponentDefinition, name: unknown): void;
  /** Runs the component's event lists of `type`. */
  triggerEvent(type: unknown): Promise<void>;
  /** Whether the last load that was not a next-page load brought rows. */
  hasData: boolean;
  changeVisible(visible: unknown): void;
  /** Reads the component's data again; kinds with data of their own replace it. */
  reloadData(nextPage?: string | null, refreshing?: boolean): Promise<unknown> | void;
  /** Restyles the component from JSON text of style bindings. */
  changeStyle(styleCode: string): void;
  /** Merges `partial` into the kind's state and redraws the component. */
  updateState(partial: Partial<KindState>): void;
  /** Writes the component's value and runs its CHANGE events. */
  change(value: unknown): Promise<void>;
}

/** Members that some kinds add to their definition, for actions and the screen's other kinds. */
export interface KindMembers {
  /** Inputs and selects: their place in the screen's focus chain, and how they take the focus. */
  inputReference?: number;
  focus?(): void;
  /** The list: scrolls to the last row with this id. */
  scrollToDataId?(id: unknown): void;
  /** The timer. */
  startTimer?(): void;
  stopTimer?(): void;
  running?: boolean;
  /** The map: draws a route, or none. */
  setMapDirection?(route: object | null): void;
  /** The animated container. */
  startAnimation?(action: ActionDefinition, screen: ScreenHost, target: ComponentDefinition): void;
  animatedValues?: Record<string, unknown>;
  colorValues?: unknown[];
}

/** What the installed functions reach: the kind object that installed them. */
export interface DefinitionOwner {
  readonly screen: ScreenHost;
  readonly state: Readonly<KindState> | undefined;
  readonly holderComponent: Holder;
  setKindState(partial: Partial<KindState>): void;
  triggerEventFunction(type: unknown): Promise<void>;
  updateState(partial: Partial<KindState>): void;
  change(value: unknown): Promise<void>;
  loadData(def: ComponentDefinition, nextPage?: string | null): Promise<void>;
}

/**
 * Installs the definition functions of `owner` on `def`. Each new kind object
 * on a definition installs its own, so the functions reach the latest one, its
 * screen and its load flag; `hasData` starts false each time.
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
  def.reloadData = (nextPage, refreshing = false) => {
    owner.setKindState({ isRefreshing: refreshing });
    return owner.loadData(def, nextPage);
  };
  def.changeStyle = (styleCode) => {
    def.code_style = restyled(def, styleCode);
    owner.holderComponent.updateState({ ...owner.state });
  };
  def.updateState = (partial) => owner.updateState(partial);
  def.change = (value) => owner.change(value);
}
