// The device language: the first two letters of its first locale ("es", "en", "zh", ...).
import { getLocales } from 'expo-localization';

export function languageCode(): string {
  const tag = getLocales()[0]?.languageTag ?? 'en';
  return tag.slice(0, 2).toLowerCase();
}
