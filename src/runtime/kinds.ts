// The two kinds of classes the registries hold.
import type { ComponentType } from 'react';
import type { ScreenHost } from './ScreenHost';
import type { ActionDefinition, ComponentDefinition } from './types';

/** An action kind: one static operation; true lets its list go on, false or nothing stops it. */
export interface ActionKind {
  executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): unknown;
}

/** What the component host hands every component kind. */
export interface KindProps {
  holderComponent: Holder;
  component: ComponentDefinition;
  screen: ScreenHost;
}

/** The component host, as the kinds see it. */
export interface Holder {
  state: Record<string, any>;
  updateState(partial: Record<string, any>): void;
  /** The host class through which a kind draws its children. */
  readonly childHost: ComponentType<{ component: ComponentDefinition; screen: ScreenHost }>;
}

export type ComponentKind = ComponentType<KindProps>;

/**
 * A registry of kinds by type id (as text), built on its first lookup: kinds
 * and the hosts that look them up import each other, so the table must not be
 * read while the modules are still loading.
 */
export class Registry<K> {
  private table?: ReadonlyMap<string, K>;
  constructor(private readonly entries: () => [string, K][]) {}
  private get map(): ReadonlyMap<string, K> {
    return (this.table ??= new Map(this.entries()));
  }
  get(id: unknown): K | undefined {
    return this.map.get(String(id));
  }
  has(id: unknown): boolean {
    return this.map.has(String(id));
  }
}
