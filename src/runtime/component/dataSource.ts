// A component's reads of its data source: the list load, which keeps the rows
// under the reference "data_<id>" and follows the pages, and the one-record
// load, which binds the component to the first row.
import Api from '../../server/Api';
import Errors, { errorCodes } from '../Errors';
import { componentFilters, componentOrders } from './filters';
import type { Holder } from '../kinds';
import type { ComponentDefinition, DataRecord, ScreenHost } from '../types';
import type { KindState } from './kindState';
import { pagingAfterRead, rowsPerPage, type PageCursor } from './paging';
import { isPresent } from '../values';

/** Whether the component names a data source ("null" as text names none). */
export const hasDataSource = (def: ComponentDefinition) =>
  isPresent(def.data_source) && def.data_source !== 'null';

/** The first of a data-bound box's loaded rows (under "data_<id>"), if it has any. */
export function firstLoadedRow(def: ComponentDefinition): DataRecord | undefined {
  if (!hasDataSource(def)) return undefined;
  const rows = def.getReferencedValue(def, `data_${def.id}`);
  return Array.isArray(rows) && rows.length ? (rows[0] as DataRecord) : undefined;
}

/** Binds `def` to `row`, which keeps the row scope of references of the components bound to it. */
function bindRow(def: ComponentDefinition, row: DataRecord): void {
  def.data = row;
  row.record_references ??= new Map();
}

/** A data-bound box shows the first of its loaded rows: once it has drawn them, it is bound to it. */
export function bindFirstRow(def: ComponentDefinition): void {
  const row = firstLoadedRow(def);
  if (row) bindRow(def, row);
}

/** What a load needs of the kind it loads for. */
export interface LoadingKind {
  readonly screen: ScreenHost;
  readonly state: Readonly<KindState>;
  readonly holderComponent: Holder;
  setKindState(partial: Partial<KindState>): void;
  setDataReferences(): void;
}

/** One read of the component's data source; a read that cannot even be built counts as a failed one. */
async function readDataSource(def: ComponentDefinition, nextPage: string | null | undefined, rows: number | null) {
  try {
    const filters = componentFilters(def, (name) => def.getReferencedValue(def, name));
    return await Api.getDataSource(def.data_source as string | number, filters, nextPage ?? null, rows, componentOrders(def));
  } catch (e) {
    console.warn(`the data of component ${String(def.id)} could not be read:`, e instanceof Error ? e.message : e);
    return undefined;
  }
}

/** The reply's rows; no reply while offline is said in the no-internet dialog. */
function rowsOf(screen: ScreenHost, reply: { data?: unknown } | undefined): unknown[] {
  if (!reply && !Api.online) screen.showMessageDialogNoInternet(Errors.getMessage(errorCodes.NO_OFFLINE_DATA));
  return Array.isArray(reply?.data) ? reply.data : [];
}

/** The list load: a page address appends its rows; a cursor reads every page shown again. */
export async function loadList(kind: LoadingKind, def: ComponentDefinition, nextPage?: string | null, cursor?: PageCursor): Promise<void> {
  kind.setDataReferences();
  if (!hasDataSource(def)) {
    kind.setKindState({ didLoadedData: true });
    return;
  }
  if (nextPage) kind.setKindState({ loadingList: true });
  const reply = await readDataSource(def, nextPage, rowsPerPage(cursor));
  const rows = rowsOf(kind.screen, reply);
  const key = `data_${def.id}`;
  if (nextPage) {
    const current = def.getReferencedValue(def, key);
    def.setReferenceValue([...(Array.isArray(current) ? current : []), ...rows], def, key);
  } else {
    def.hasData = rows.length > 0;
    def.setReferenceValue(rows, def, key);
  }
  const paginate = pagingAfterRead(reply?.paginate, kind.state.paginate, cursor);
  kind.setKindState({ paginate, didLoadedData: true, isRefreshing: false, loadingList: false });
}

/** The one-record load: the first row becomes (or fills) the component's data record. */
export async function loadRecord(kind: LoadingKind, def: ComponentDefinition, nextPage?: string | null): Promise<void> {
  if (!hasDataSource(def)) return;
  kind.setKindState({ loadingList: true });
  const reply = await readDataSource(def, nextPage, null);
  const rows = rowsOf(kind.screen, reply);
  if (!nextPage) def.hasData = rows.length > 0;
  const first = rows[0] as DataRecord | undefined;
  if (!def.data) {
    def.data = first;
  } else if (first) {
    Object.assign(def.data, first);
    for (const name of def.data.record_references?.keys() ?? []) {
      const bound = def.getReferencedComponent(def, name);
      const field = bound?.data_source_attribute;
      if (field && isPresent(first[field])) def.data.record_references!.set(name, first[field]);
    }
  }
  // Through the kind's state updates, so that they come after its own pending
  // "loading" update; the host's redraw below draws them in the same pass.
  const settled = { paginate: reply?.paginate ?? kind.state.paginate, isRefreshing: false, loadingList: false };
  kind.setKindState(settled);
  kind.setDataReferences();
  // The row bound here keeps a row scope from now on; the fields just published stay the screen's.
  if (def.data) def.data.record_references ??= new Map();
  kind.holderComponent.updateState({});
}
