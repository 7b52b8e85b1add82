// References: named values in two scopes. The screen scope is the screen's
// `references` map; the row scope is the `record_references` map of the data
// row a component is bound to, shared by every component bound to that row.
// Reads look in the row first; writes go to both.
import { getItem, setItem } from '../platform/storage';
import { isSurelySecret, withoutSureSecrets } from '../server/secrets';
import type { ComponentDefinition } from './types';
import { isPresent } from './values';

/** What the reference functions need of a screen. */
export interface ReferenceScope {
  readonly references: Map<string, unknown>;
  readonly referenced_components: Map<string, ComponentDefinition>;
  /** The references of the screen's password fields. */
  readonly secretReferences?: ReadonlySet<string>;
}

export const APP_REFERENCE = 'app_reference_';

/** The store key that a name holding "app_reference_" stands for, else undefined. */
export function storeKeyOf(name: string): string | undefined {
  const at = name.indexOf(APP_REFERENCE);
  return at < 0 ? undefined : name.slice(0, at) + name.slice(at + APP_REFERENCE.length);
}

/**
 * A reference set that stands for no device store: a name holding
 * "app_reference_" reads as absent in it, whatever it holds under that name,
 * and `getAppOrReferenceValue` reads no store key through it.
 */
export class StorelessReferences extends Map<string, unknown> {
  get(name: string): unknown {
    return name.includes(APP_REFERENCE) ? undefined : super.get(name);
  }
}

/** What a write under a name reaches: the reference `name`, or for a store name the store key first. */
export interface WrittenName {
  readonly name: string;
  /** For a name holding "app_reference_": the store key it stands for. */
  readonly storeKey?: string;
}

/**
 * How every writer reads the name it writes under: a text, or a number as its
 * decimal text. No name (absent, null, the empty text) and a name of any
 * other kind (a list, a record, a truth value) write nothing.
 */
export function writtenName(name: unknown): WrittenName | undefined {
  const text = typeof name === 'string' ? name : Number.isFinite(name) ? String(name) : undefined;
  if (!text) return undefined;
  const storeKey = storeKeyOf(text);
  return storeKey === undefined ? { name: text } : { name: text, storeKey };
}

export function getReferencedComponent(
  scope: ReferenceScope,
  def: ComponentDefinition,
  id: unknown,
): ComponentDefinition | undefined {
  if (!isPresent(id)) return undefined;
  const key = String(id);
  return def.data?.referenced_components?.get(key) ?? scope.referenced_components.get(key);
}

/**
 * The value of reference `name` as `def` sees it. `dataPending` hides the
 * component's own "data_<id>" rows until its first load has finished.
 */
export function getReferencedValue(
  scope: ReferenceScope,
  def: ComponentDefinition,
  name: unknown,
  dataPending = false,
): unknown {
  if (!isPresent(name)) return undefined;
  const key = String(name);
  const row = def.data?.record_references?.get(key);
  if (isPresent(row)) return row;
  if (dataPending && key === `data_${def.id}`) return undefined;
  const v = scope.references.get(key);
  return isPresent(v) ? v : undefined;
}

function setReference(scope: ReferenceScope, def: ComponentDefinition, key: string, value: unknown): void {
  if (key === '') return;
  def.data?.record_references?.set(key, value);
  scope.references.set(key, value);
}

export function setReferenceValue(scope: ReferenceScope, def: ComponentDefinition, name: unknown, value: unknown): void {
  const written = writtenName(name);
  if (written) setReference(scope, def, written.name, value);
}

/** The store's value for names holding "app_reference_" (absent in a set that stands for no store), else the reference's. */
export async function getAppOrReferenceValue(
  scope: ReferenceScope,
  def: ComponentDefinition,
  name: unknown,
  dataPending = false,
): Promise<unknown> {
  if (!isPresent(name)) return null;
  const storeKey = storeKeyOf(String(name));
  if (storeKey !== undefined) return scope.references instanceof StorelessReferences ? undefined : getItem(storeKey);
  return getReferencedValue(scope, def, name, dataPending);
}

/** The store keeps texts: other values are kept as their JSON text; a record or a list never with its sure secrets. */
function storedText(value: unknown, passwordFields?: ReadonlySet<string>): string {
  const kept = withoutSureSecrets(value, passwordFields);
  return typeof kept === 'string' ? kept : JSON.stringify(kept ?? null);
}

/**
 * Writes `value` under `name` (read by `writtenName`). A name holding
 * "app_reference_" writes the store key it stands for first (awaited), then
 * the reference of that bare key. The screen chose the name, so the store
 * keeps what it wrote, but for the screen's password fields and names secret
 * beyond doubt (see server/secrets): such a key sets the reference only,
 * never the store, and a record or list is stored without such members.
 */
export async function setAppOrReferenceValue(
  scope: ReferenceScope,
  def: ComponentDefinition,
  name: unknown,
  value: unknown,
): Promise<void> {
  const written = writtenName(name);
  if (!written) return;
  const { storeKey } = written;
  if (storeKey !== undefined) {
    if (isSurelySecret(storeKey, scope.secretReferences)) console.log('a secret is not kept on the device:', storeKey);
    else await setItem(storeKey, storedText(value, scope.secretReferences));
  }
  setReference(scope, def, storeKey ?? written.name, value);
}

/**
 * Publishes the fields of `row` as "data_reference_<field>" references of
 * `def` (the maps the runtime keeps on a bound row are no fields of it).
 */
export function publishRowFields(def: ComponentDefinition, row: object): void {
  for (const [field, value] of Object.entries(row)) {
    if (field === 'record_references' || field === 'referenced_components') continue;
    def.setReferenceValue?.(value, def, `data_reference_${field}`);
  }
}

/** Publishes the fields of the row `def` is bound to. */
export function publishRecordFields(def: ComponentDefinition): void {
  if (def.data) publishRowFields(def, def.data);
}
