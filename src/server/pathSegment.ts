// Ids and names that go into an address as one path segment (a model, a
// record, a screen, a data source, a payment company, a sign-in page's id).
// They are percent-encoded, which keeps "/", "?" and "#" from changing the
// address, but the empty text, "." and ".." stay what they are and would
// still move the request to another path of the server ("pay/.." is the
// server's root), so they are refused.
const NOT_A_SEGMENT: ReadonlySet<string> = new Set(['', '.', '..']);

/** Whether `value`, as text, can stand as one path segment. */
export function isPathSegment(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && !NOT_A_SEGMENT.has(String(value));
}
