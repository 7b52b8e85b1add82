// What the select-image and select-video kinds do with an item that the
// camera screen hands back.
import { type ActionDefinition, type ComponentDefinition, DynamicAction, isPresent, type ScreenHost } from '../../runtime/kindKit';

/**
 * The file name of a local address: its part after the last "/". A data
 * address (a browser's photo) names no file: its "/" lie inside the content.
 */
export function fileNameOf(uri: unknown): string {
  const text = typeof uri === 'string' ? uri : '';
  if (text.startsWith('data:')) return '';
  return text.slice(text.lastIndexOf('/') + 1);
}


/**
 * When `reference` is set: writes the file name to the `name` param (and shows
 * it on the component of that name) and hands `value` to the component of
 * `reference`. Then runs the follow-up `actions`, once those writes and the
 * change events they fire have ended, so that the list reads what they wrote.
 */
export async function deliverMedia(
  screen: ScreenHost,
  component: ComponentDefinition,
  action: ActionDefinition,
  uri: unknown,
  value: unknown,
): Promise<void> {
  const p = action.params ?? {};
  if (isPresent(p.reference)) {
    const name = fileNameOf(uri);
    await component.setAppOrReferenceValue(name, component, p.name).catch(() => console.warn('the file name could not be kept'));
    const named = component.getReferencedComponent(component, p.name);
    if (named?.change) await named.change(name);
    const target = component.getReferencedComponent(component, p.reference);
    if (target?.change) await target.change(value);
  }
  if (p.actions) await DynamicAction.procesActions(p.actions, screen, component);
}
