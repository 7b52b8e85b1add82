// What the runtime knows of kinds: the two kinds of classes, the descriptors
// that name them and the registries that hold them.
import type { ComponentType } from 'react';
import type { ActionDefinition, ComponentDefinition, DataRecord, ScreenHost } from './types';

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
  /** The host class through which a kind draws its children; a child handed a `row` shares it. */
  readonly childHost: ComponentType<{ component: ComponentDefinition; screen: ScreenHost; row?: DataRecord }>;
}

export type ComponentKind = ComponentType<KindProps>;

/** How a registry names a kind: the loader of the module that holds it. */
export type KindModule<K> = () => Promise<{ default: K }>;

/** What a registry knows of one kind: the type ids that name it and how to load it. */
export interface KindDescriptor<K> {
  readonly ids: readonly (string | number)[];
  /** Absent for ids that are known but have no kind here: they run or draw nothing. */
  readonly load?: KindModule<K>;
}

/** What the action registry knows of one action kind beyond its ids and loader. */
export interface ActionDescriptor extends KindDescriptor<ActionKind> {
  /** It reaches the server: refused while the REST client counts itself offline. */
  readonly serverBound?: boolean;
  /** It stays inside the app: an action list from outside (a link, a notification) may hold it. */
  readonly local?: boolean;
  /** The params that hold action lists it runs (lists, or lists as JSON text). */
  readonly nestedLists?: readonly string[];
  /** The params (as paths of keys) that name the references it writes. */
  readonly writtenReferences?: readonly (readonly string[])[];
  /** It opens the screen its `screen_id` param names, handing it the values its `screen_params_map` names. */
  readonly opensScreen?: boolean;
  /** It goes back to the screen below. */
  readonly goesBack?: boolean;
  /** The model write it makes, which a payment describes for the server to make once the payment ends. */
  readonly modelWrite?: ModelWrite;
}

export type ModelWrite = 'insert' | 'edit' | 'delete';

export type ActionTrait = 'opensScreen' | 'goesBack';

/**
 * What the runtime asks of a component kind, beyond drawing it. A trait holds
 * for the ids of its descriptor: a kind whose ids differ in a trait has one
 * descriptor for each group of them.
 */
export interface ComponentTraits {
  /** It holds a secret (a password): its reference is never stored, and a form never keeps it. */
  readonly secretField?: boolean;
  /** Its `text` names the picture it shows (any other component shows its style's background). */
  readonly pictureInText?: boolean;
  /** Its `text` is what it says: a control that holds one is named by it. */
  readonly labelText?: boolean;
  /** A clickable one hands its style to the touch area around it, which draws its box. */
  readonly box?: boolean;
  /** A tick box: a form's mandatory one must be ticked. */
  readonly tickBox?: boolean;
  /** The kind of the hidden component every screen draws (under its descriptor's first id). */
  readonly screenDefault?: boolean;
  /** The part it plays as a child of the kind that holds it: a list's row, header, footer or empty view, an on-off's face. */
  readonly template?: TemplateRole;
}

export type TemplateRole = 'listItem' | 'listHead' | 'listFooter' | 'listEmpty' | 'whenOn' | 'whenOff';

export type ComponentTrait = Exclude<keyof ComponentTraits, 'screenDefault' | 'template'>;

/** What the component registry knows of one component kind. */
export interface ComponentDescriptor extends KindDescriptor<ComponentKind>, ComponentTraits {}

const DONE: Promise<void> = Promise.resolve();

/**
 * A registry of kinds by type id (as text), built from one descriptor per
 * kind. Each kind is a module of its own, loaded when a screen first needs it
 * (on the web, a chunk of the build), so the start loads only the first
 * screen's kinds. A kind is drawn or run once it is loaded: hosts `load` the
 * kinds they are about to use and then `get` them, or `take` one. (The icon
 * families are held the same way.)
 */
export class Registry<K, D extends KindDescriptor<K> = KindDescriptor<K>> {
  private readonly modules = new Map<string, KindModule<K>>();
  private readonly loaded = new Map<string, K>();
  private readonly loading = new Map<string, Promise<void>>();
  constructor(readonly descriptors: readonly D[]) {
    for (const descriptor of descriptors) {
      if (descriptor.load) for (const id of descriptor.ids) this.modules.set(String(id), descriptor.load);
    }
  }
  /** The kind of `id` when it is loaded. */
  get(id: unknown): K | undefined {
    return this.loaded.get(String(id));
  }
  /** Whether `id` names a kind. */
  has(id: unknown): boolean {
    return this.modules.has(String(id));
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
      const module = this.modules.get(id);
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

const idsWhere = <D extends KindDescriptor<unknown>>(descriptors: readonly D[], flag: (d: D) => boolean | undefined) =>
  new Set(descriptors.filter(flag).flatMap((d) => d.ids.map(String)));

const ACTION_TRAITS: readonly ActionTrait[] = ['opensScreen', 'goesBack'];

/** What the runtime asks of action kinds: whether the kind of a type id has a trait. */
export interface ActionTraits {
  is(type: unknown, trait: ActionTrait): boolean;
}

/** The id of each descriptor mapped to what `value` reads from it, for descriptors where it reads something. */
const valuesById = <D extends KindDescriptor<unknown>, V>(descriptors: readonly D[], value: (d: D) => V | undefined): ReadonlyMap<string, V> =>
  new Map(descriptors.flatMap((d) => {
    const v = value(d);
    return v === undefined ? [] : d.ids.map((id) => [String(id), v] as const);
  }));

/** The registry of action kinds, with the id sets and param names read from its descriptors. */
export class ActionRegistry extends Registry<ActionKind, ActionDescriptor> implements ActionTraits {
  /** The ids refused while the REST client counts itself offline. */
  readonly onlineActionTypes: ReadonlySet<string>;
  /** The ids that an action list from outside the app may hold. */
  readonly localActionTypes: ReadonlySet<string>;
  /** Every param that holds a nested action list in some kind, looked for in every action. */
  readonly nestedListParams: readonly string[];
  /** By id, the params (as paths of keys) that name the references a kind writes. */
  readonly writtenReferenceParams: ReadonlyMap<string, readonly (readonly string[])[]>;
  private readonly traitTypes: ReadonlyMap<ActionTrait, ReadonlySet<string>>;
  private readonly modelWrites: ReadonlyMap<string, ModelWrite>;
  constructor(descriptors: readonly ActionDescriptor[]) {
    super(descriptors);
    this.onlineActionTypes = idsWhere(descriptors, (d) => d.serverBound);
    this.localActionTypes = idsWhere(descriptors, (d) => d.local);
    this.nestedListParams = [...new Set(descriptors.flatMap((d) => d.nestedLists ?? []))];
    this.writtenReferenceParams = valuesById(descriptors, (d) => d.writtenReferences);
    this.traitTypes = new Map(ACTION_TRAITS.map((trait) => [trait, idsWhere(descriptors, (d) => d[trait])]));
    this.modelWrites = valuesById(descriptors, (d) => d.modelWrite);
  }
  /** Whether the kind of `type` has `trait`. */
  is(type: unknown, trait: ActionTrait): boolean {
    return this.traitTypes.get(trait)!.has(String(type));
  }
  /** The model write the kind of `type` makes, if it makes one. */
  modelWriteOf(type: unknown): ModelWrite | undefined {
    return this.modelWrites.get(String(type));
  }
}

const COMPONENT_TRAITS: readonly ComponentTrait[] = ['secretField', 'pictureInText', 'labelText', 'box', 'tickBox'];

/** What the runtime asks of component kinds: whether the kind of a type id has a trait. */
export interface KindTraits {
  is(type: unknown, trait: ComponentTrait): boolean;
}

/** The registry of component kinds, with the id set of each trait read from its descriptors. */
export class ComponentRegistry extends Registry<ComponentKind, ComponentDescriptor> implements KindTraits {
  private readonly traitTypes: ReadonlyMap<ComponentTrait, ReadonlySet<string>>;
  private readonly templateRoles: ReadonlyMap<string, TemplateRole>;
  private readonly screenDefault: string | undefined;
  constructor(descriptors: readonly ComponentDescriptor[]) {
    super(descriptors);
    this.traitTypes = new Map(COMPONENT_TRAITS.map((trait) => [trait, idsWhere(descriptors, (d) => d[trait])]));
    this.templateRoles = valuesById(descriptors, (d) => d.template);
    const first = descriptors.find((d) => d.screenDefault)?.ids[0];
    this.screenDefault = first === undefined ? undefined : String(first);
  }
  /** The type id of the hidden component every screen draws; throws when no descriptor names one. */
  get defaultType(): string {
    if (this.screenDefault === undefined) throw new Error('no component kind is marked as the screen default');
    return this.screenDefault;
  }
  /** Whether the kind of `type` has `trait`. */
  is(type: unknown, trait: ComponentTrait): boolean {
    return this.traitTypes.get(trait)!.has(String(type));
  }
  /** The part the kind of `type` plays as a child, if it plays one. */
  templateOf(type: unknown): TemplateRole | undefined {
    return this.templateRoles.get(String(type));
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
