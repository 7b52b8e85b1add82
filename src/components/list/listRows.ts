// What the list kind decides about its templates and rows; its paging rules are the runtime's (component/paging).
import { type ComponentDefinition, isPresent, looselyEqual, parseJSONText, type TemplateRole } from '../../runtime/kindKit';

export interface ListTemplates {
  item?: ComponentDefinition;
  head?: ComponentDefinition;
  foot?: ComponentDefinition;
  empty?: ComponentDefinition;
}

const PLACES: Partial<Record<TemplateRole, keyof ListTemplates>> = { listItem: 'item', listHead: 'head', listFooter: 'foot', listEmpty: 'empty' };

/** The templates among the list's children, by the part `roleOf` says each type plays; the last child of a part counts. */
export function pickTemplates(children: readonly ComponentDefinition[] | undefined, roleOf: (type: unknown) => TemplateRole | undefined): ListTemplates {
  const out: ListTemplates = {};
  for (const child of children ?? []) {
    const role = roleOf(child.component_type);
    const place = role && PLACES[role];
    if (place) out[place] = child;
  }
  return out;
}

/** Columns of a vertical list from its `customParams`; text that is no JSON record counts as empty. */
export function numberColumnOf(customParams: unknown): number {
  const params = parseJSONText<unknown>(customParams, {});
  const n = params && typeof params === 'object' ? Number((params as Record<string, unknown>).numberColumn) : NaN;
  return Number.isInteger(n) && n > 0 ? n : 1;
}

/** A nested list is a new list for each parent row. */
export function listIdentity(def: ComponentDefinition): string {
  const parentId = def.data?.id;
  return isPresent(parentId) ? `${def.id}_${parentId}` : String(def.id);
}

/** The row's identity, made the first time it is asked for and kept on the row. */
export function rowUid(row: Record<string, unknown>, index: number): string {
  if (!isPresent(row.list_uid)) row.list_uid = `${Date.now()}-${index}`;
  return String(row.list_uid);
}

/** The last row whose `id` loosely equals `id`, else row 0; nothing when there are no rows. */
export function scrollIndexOf(rows: readonly Record<string, unknown>[], id: unknown): number | undefined {
  if (!rows.length) return undefined;
  for (let i = rows.length - 1; i >= 0; i--) {
    if (looselyEqual(rows[i]?.id, id) && rows[i]?.id !== undefined && id !== undefined) return i;
  }
  return 0;
}
