// Filter and ordering records sent with a data-source read, built from a
// component's filter and ordering definitions. A filter's `value` names the
// reference whose value is sent; filters without a usable value are left out.
import type { FieldOrder } from '../../server/FieldFilter';
import type { ComponentDefinition, FilterRecord } from '../types';
import { isEmpty, isPresent } from '../values';

/** A group of filters: its `rel` holds "()". */
export const isFilterGroup = (entry: any) => typeof entry?.rel === 'string' && entry.rel.includes('()');

/**
 * Filter records for `definitions`, each value read through `read` (a
 * reference lookup); `idOf` names each kept record by its index in its list.
 */
export function filterRecords(
  definitions: any[] | undefined,
  read: (name: unknown) => unknown,
  idOf: (index: number) => unknown = (i) => `data_filters_${i}`,
): FilterRecord[] {
  const out: FilterRecord[] = [];
  (definitions ?? []).forEach((entry, i) => {
    if (isFilterGroup(entry)) {
      out.push({ filters: filterRecords(entry.filters, read, idOf), rel: entry.rel });
      return;
    }
    let value = read(entry?.value);
    if (isEmpty(value) || value === 'null') return;
    if (entry.op === 'like') value = `%${value}%`;
    // Written in this key order: filterBy, op, rel, value, idFilter.
    const rel = isPresent(entry.rel) ? entry.rel : 'and';
    out.push({ filterBy: entry.filterBy, op: entry.op, rel, value, idFilter: idOf(i) });
  });
  return out;
}

/** The filters a read of `def`'s data source sends: the filter action's records first, then those of the definition. */
export function componentFilters(def: ComponentDefinition, read: (name: unknown) => unknown): FilterRecord[] {
  const own = Array.isArray(def.filters) ? (def.filters as FilterRecord[]) : [];
  return def.data_source_filters ? [...own, ...filterRecords(def.data_source_filters, read)] : [...own];
}

/** The orderings a read of `def`'s data source sends: the filter action's, then the definition's, which replace earlier ones of the same id. */
export function componentOrders(def: ComponentDefinition): FieldOrder[] {
  const list: FieldOrder[] = Array.isArray(def.ordersBy) ? def.ordersBy : [];
  (def.data_source_orders_by ?? []).forEach((entry: any, i: number) => {
    const record: FieldOrder = { field: entry.item, orden: entry.order, idOrderBy: `data_orderBy_${i}` };
    const at = list.map((o) => o.idOrderBy).lastIndexOf(record.idOrderBy);
    if (at >= 0) list[at] = record;
    else list.push(record);
  });
  return list;
}
