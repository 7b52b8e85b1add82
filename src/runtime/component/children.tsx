// How a component draws its children: each through a component host of its
// own, sharing the parent's data row, so a box and its descendants read one
// row scope of references.
import type { Holder } from '../kinds';
import type { ScreenHost } from '../ScreenHost';
import type { ComponentDefinition } from '../types';
import { isRecord } from '../values';

export function childHosts(def: ComponentDefinition, holder: Holder, screen: ScreenHost): React.ReactNode {
  const Host = holder.childHost;
  const children = Array.isArray(def.childComponents) ? def.childComponents : [];
  return children.filter(isRecord).map((child) => {
    if (def.data) child.data = def.data;
    return <Host key={String(child.id)} component={child} screen={screen} />;
  });
}
