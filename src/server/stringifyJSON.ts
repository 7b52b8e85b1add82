import { withoutSecrets } from './secrets';

// The reference snapshot: JSON text of a value in which every record or list
// met a second time within one call is left out (its member is dropped, and
// inside a list it is written as null). Shared records are written once, at
// their first place in writing order, and cycles are cut where they close,
// so writing a snapshot never fails.
export function stringifyJSON(value: unknown): string {
  const met = new Set<object>();
  return JSON.stringify(value, (_key, member: unknown) => {
    if (typeof member !== 'object' || member === null) return member;
    if (met.has(member)) return undefined;
    met.add(member);
    return member;
  });
}

/**
 * A screen's references as a plain record, without the secret ones: those of
 * a password field (`secrets`) and those whose names say they are secrets,
 * and with every record or list they hold cleaned of its secret members at
 * any depth. Secrets never leave the screen.
 */
export function referencesWithoutSecrets(references: ReadonlyMap<string, unknown>, secrets: ReadonlySet<string> = new Set()): Record<string, unknown> {
  const all: Record<string, unknown> = Object.create(null);
  for (const [name, value] of references) all[name] = value;
  return withoutSecrets(all, secrets) as Record<string, unknown>;
}

/** The snapshot of a screen's references, secrets left out. */
export function referenceSnapshot(references: ReadonlyMap<string, unknown>, secrets: ReadonlySet<string> = new Set()): string {
  return stringifyJSON(referencesWithoutSecrets(references, secrets));
}
