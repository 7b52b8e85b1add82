// How a component draws its children: each through a component host of its
// own, sharing the parent's data row, so a box and its descendants read one
// row scope of references.
import type { Holder } from '../kinds';
import type { ComponentDefinition, DataRecord, ScreenHost } from '../types';
import { isRecord } from '../values';

/** The children of `def`, each drawn through a host of its own with `row` (by default the parent's). */
export function childHosts(def: ComponentDefinition, holder: Holder, screen: ScreenHost, row: DataRecord | undefined = def.data): React.ReactNode {
  const Host = holder.childHost;
  const children = Array.isArray(def.childComponents) ? def.childComponents : [];
  return children.filter(isRecord).map((child) => <Host key={String(child.id)} component={child} screen={screen} row={row} />);
}
