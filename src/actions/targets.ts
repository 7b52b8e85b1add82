// The component an action is aimed at, and the member its kind installed.
import type { ComponentDefinition } from '../runtime/types';

/**
 * The function `member` of the target named `referenceId`. A target that is
 * missing yields nothing; one of a kind without that member yields nothing
 * and a console line, so that a screen aimed at the wrong component goes on.
 */
export function memberOf(
  component: ComponentDefinition,
  referenceId: unknown,
  member: string,
  actionName: string,
): ((...args: any[]) => unknown) | undefined {
  const target = component.getReferencedComponent(component, referenceId);
  if (!target) return undefined;
  const fn = target[member];
  if (typeof fn === 'function') return fn;
  console.log(`${actionName}: component ${String(referenceId)} has no ${member}`);
  return undefined;
}
