// The texts that arrived in the rows of a data source. Whoever holds the
// app's key can write a row, so a row's value is data: shown, bound, loaded
// as the screen says, but never read as a template of the app's references
// (a row "r{app_reference_user_email}" must not show, frame or send the
// viewer's own e-mail). Only texts that hold "r{" are remembered, as only
// those could be read so; each is kept as it came, whatever its depth in the
// row, and an in-app text that reads the same is taken for a row's, which can
// only leave a template unexpanded.

// Far more than the rows of a session hold that look like templates; the oldest are forgotten first.
const MOST_TEXTS = 10_000;
const texts = new Set<string>();

function remember(value: unknown, seen: Set<object>): void {
  if (typeof value === 'string') {
    if (!value.includes('r{')) return;
    texts.delete(value);
    texts.add(value);
    if (texts.size > MOST_TEXTS) texts.delete(texts.values().next().value as string);
    return;
  }
  if (!value || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const member of Object.values(value)) remember(member, seen);
}

/** Remembers the texts of `rows` (any depth) that look like templates. */
export function markRowTexts(rows: unknown): void {
  remember(rows, new Set());
}

/** Whether `text` arrived in a server row. */
export const isRowText = (text: string): boolean => texts.has(text);
