// Shows or hides a component: through the component itself once it is drawn,
// otherwise by setting the flag on its definition, which takes effect when it
// is first drawn.
import { type ActionDefinition, type ComponentDefinition, sameId, type ScreenHost } from '../../runtime/kindKit';

/** Sets `visible` on the first definition, depth first in document order, with that reference id. */
export function setNotLoadedVisible(components: ComponentDefinition[], referenceId: unknown, visible: boolean): boolean {
  for (const c of components ?? []) {
    if (sameId(c.reference_id, referenceId)) {
      c.visible = visible;
      return true;
    }
    if (setNotLoadedVisible(c.childComponents, referenceId, visible)) return true;
  }
  return false;
}

export function setVisible(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition, visible: boolean): boolean {
  const referenceId = action.params!.reference_id;
  const target = component.getReferencedComponent(component, referenceId);
  if (target?.changeVisible) target.changeVisible(visible);
  else setNotLoadedVisible(screen.components, referenceId, visible);
  return true;
}
