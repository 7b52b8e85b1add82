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
