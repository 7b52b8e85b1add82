// The page's language: the first two letters of its first language ("es",
// "en", "zh", ...). Read from the browser at each use, without building the
// whole locale records, since every text of every screen asks for it.
export function languageCode(): string {
  const tag = navigator.languages?.[0] ?? navigator.language ?? 'en';
  return tag.slice(0, 2).toLowerCase();
}
