// The account kinds' own texts, Spanish or English by the device language.
import { languageCode } from '../../platform/locale';

/**
 * `as const` keeps the keys literal, so `accountText` accepts just these names and a misspelt one
 * fails to compile.
 */
const TEXTS = {
  logoutQuestion: { es: '¿Seguro que quieres cerrar la sesión?', en: 'Are you sure that want to log out?' },
  passwordsDiffer: { es: 'Las contraseñas no coinciden', en: 'Passwords do not match' },
  fieldsRequired: { es: 'Todos los campos son obligatorios', en: 'All fields are required' },
  settingsNotRead: { es: 'Por favor, para continuar conéctese a internet', en: 'In order to continue you need an internet connection.' },
} as const;

export function accountText(name: keyof typeof TEXTS): string {
  // Spanish needs the exact code 'es'; any other language falls back to English.
  return languageCode() === 'es' ? TEXTS[name].es : TEXTS[name].en;
}
