// The filter action's records on a data-bound component: built from the
// action's definitions, then merged into the component's `filters` list, where
// each record of this action carries the action's id as `idFilter`.
import { type FilterRecord, filterRecords, isFilterGroup, looselyEqual } from '../../runtime/kindKit';
import type { FieldOrder } from '../../server/FieldFilter';

const isGroupRecord = (r: FilterRecord) => Array.isArray(r.filters);

/** The records of `definitions`; "undefined" as text counts as no value too. */
export function buildFilters(definitions: unknown, actionId: unknown, read: (name: unknown) => unknown): FilterRecord[] {
  const readValue = (name: unknown) => {
    const v = read(name);
    return v === 'undefined' ? undefined : v;
  };
  const records = filterRecords(Array.isArray(definitions) ? definitions : [], readValue, () => actionId);
  // A group is named by the action too, so that its next run replaces it.
  for (const r of records) if (isGroupRecord(r)) r.idFilter = actionId;
  return records;
}

/**
 * Merges this action's records into the target's list, in place:
 * - a kept leaf replaces this action's earlier record for its field, or is appended;
 * - a dropped leaf removes this action's earlier record for its field;
 * - this action's groups replace its earlier groups;
 * - when nothing is kept at all, the list is emptied (other actions' records too).
 */
export function mergeFilters(target: FilterRecord[], definitions: unknown, built: FilterRecord[], actionId: unknown): FilterRecord[] {
  if (!built.length) {
    target.length = 0;
    return target;
  }
  const mine = (r: FilterRecord) => looselyEqual(r.idFilter, actionId);
  const keep = target.filter((r) => !(isGroupRecord(r) && mine(r)));
  target.splice(0, target.length, ...keep);
  const keptFields = new Set(built.filter((r) => !isGroupRecord(r)).map((r) => String(r.filterBy)));
  for (const def of Array.isArray(definitions) ? definitions : []) {
    if (isFilterGroup(def) || keptFields.has(String(def?.filterBy))) continue;
    for (let i = target.length - 1; i >= 0; i--) {
      if (!isGroupRecord(target[i]) && mine(target[i]) && looselyEqual(target[i].filterBy, def?.filterBy)) target.splice(i, 1);
    }
  }
  for (const record of built) {
    if (isGroupRecord(record)) {
      target.push(record);
      continue;
    }
    let at = -1;
    for (let i = target.length - 1; i >= 0 && at < 0; i--) {
      if (!isGroupRecord(target[i]) && mine(target[i]) && looselyEqual(target[i].filterBy, record.filterBy)) at = i;
    }
    if (at >= 0) target[at] = record;
    else target.push(record);
  }
  return target;
}

export interface OrderDefinition {
  item: string;
  order: string;
}

export function buildOrders(definitions: unknown): FieldOrder[] {
  return (Array.isArray(definitions) ? (definitions as OrderDefinition[]) : []).map((o) => ({ field: o.item, orden: o.order }));
}
