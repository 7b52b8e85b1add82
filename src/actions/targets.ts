// The component an action is aimed at, and the member its kind installed.
import type { ComponentDefinition, KindMembers } from '../runtime/kindKit';

/** The members of kinds that actions call. */
type KindFunction = { [K in keyof KindMembers]-?: NonNullable<KindMembers[K]> extends (...args: never[]) => unknown ? K : never }[keyof KindMembers];

/**
 * The function `member` of the target named `referenceId`. A target that is
 * missing yields nothing; one of a kind without that member yields nothing
 * and a console line, so that a screen aimed at the wrong component goes on.
 */
export function memberOf<K extends KindFunction>(
  component: ComponentDefinition,
  referenceId: unknown,
  member: K,
  actionName: string,
): NonNullable<KindMembers[K]> | undefined {
  const target = component.getReferencedComponent(component, referenceId);
  if (!target) return undefined;
  const fn = target[member];
  if (typeof fn === 'function') return fn as NonNullable<KindMembers[K]>;
  console.log(`${actionName}: component ${String(referenceId)} has no ${member}`);
  return undefined;
}
