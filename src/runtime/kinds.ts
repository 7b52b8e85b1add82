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

/** How a registry names a kind: the loader of the module that holds it. */
export type KindModule<K> = () => Promise<{ default: K }>;

const DONE: Promise<void> = Promise.resolve();

/**
 * A registry of kinds by type id (as text). Each kind is a module of its own,
 * loaded when a screen first needs it (on the web, a chunk of the build), so
 * the start loads only the first screen's kinds. A kind is drawn or run once
 * it is loaded: hosts `load` the kinds they are about to use and then `get`
 * them, or `take` one. The table is built on its first use, since kinds and
 * the hosts that look them up import each other. (The icon families are held
 * the same way.)
 */
export class Registry<K> {
  private table?: ReadonlyMap<string, KindModule<K>>;
  private readonly loaded = new Map<string, K>();
  private readonly loading = new Map<string, Promise<void>>();
  constructor(private readonly entries: () => [string, KindModule<K>][]) {}
  private get map(): ReadonlyMap<string, KindModule<K>> {
    return (this.table ??= new Map(this.entries()));
  }
  /** The kind of `id` when it is loaded. */
  get(id: unknown): K | undefined {
    return this.loaded.get(String(id));
  }
  has(id: unknown): boolean {
    return this.map.has(String(id));
  }
  /** The kind of `id`, loaded first when it is not yet; rejects as `load` does. */
  async take(id: unknown): Promise<K | undefined> {
    await this.load([id]);
    return this.get(id);
  }
  /**
   * Loads the kinds of `ids` that are not loaded yet, each module once at a
   * time; ids without a kind are passed by. Rejects when a module cannot be
   * loaded, and forgets the failure, so that the next use tries again.
   */
  load(ids: Iterable<unknown>): Promise<void> {
    let waits: Promise<void>[] | undefined;
    for (const raw of ids) {
      const id = String(raw);
      if (this.loaded.has(id)) continue;
      const module = this.map.get(id);
      if (!module) continue;
      let wait = this.loading.get(id);
      if (!wait) {
        wait = module().then(
          (m) => {
            this.loaded.set(id, m.default);
            this.loading.delete(id);
          },
          (e: unknown) => {
            this.loading.delete(id);
            throw e;
          },
        );
        this.loading.set(id, wait);
      }
      (waits ??= []).push(wait);
    }
    return waits ? Promise.all(waits).then(() => undefined) : DONE;
  }
}

/** The component type ids of the trees of `roots`, each once. */
export function componentTypesIn(roots: Iterable<ComponentDefinition> | undefined): Set<string> {
  const types = new Set<string>();
  const visit = (c: ComponentDefinition) => {
    if (!c || typeof c !== 'object') return;
    types.add(String(c.component_type));
    if (Array.isArray(c.childComponents)) for (const child of c.childComponents) visit(child);
  };
  for (const root of roots ?? []) visit(root);
  return types;
}
