// The value rules of the form actions: the eight comparison rules of a
// field's `validations`, the numeric and e-mail tests, and their messages in
// Spanish or English.

type Texts = { es: string; en: string };
const inLanguage = (t: Texts, language: string) => (language === 'es' ? t.es : t.en);

const RULE_MESSAGES: ReadonlyMap<string, Texts> = new Map([
  ['=', { es: '{value} no es igual a {validation}', en: '{value} is not the same as {validation}' }],
  ['!=', { es: '{value} es igual a {validation}', en: '{value} equals {validation}' }],
  ['like', { es: '{value} no contiene a {validation}', en: '{value} does not contain {validation}' }],
  ['>', { es: '{value} es menor que {validation}', en: '{value} is less than {validation}' }],
  ['<', { es: '{value} es mayor que {validation}', en: '{value} is greater than {validation}' }],
  ['characters_equal', { es: 'El {value} debe tener {validation} caracteres.', en: 'The {value} must have {validation} characters.' }],
  ['characters_greater', { es: 'El {value} debe tener mas de {validation} caracteres.', en: 'The {value} must have more than {validation} characters.' }],
  ['characters_lesser', { es: 'El {value} debe tener menos de {validation} caracteres.', en: 'The {value} must have less than {validation} characters.' }],
]);

const LIST_MESSAGES = {
  mandatory: { es: 'Los siguientes campos son obligatorios: ', en: 'The following fields are mandatory: ' },
  numeric: { es: 'Los siguientes campos {fields} deben ser numéricos.', en: 'The following fields {fields} must be numeric.' },
  email: { es: 'Los siguientes campos {fields} deben ser un email.', en: 'The following fields {fields} must be email.' },
  checkbox: { es: 'Para continuar debes aceptar ', en: 'In order to proceed you should accept ' },
};

const RESULT_MESSAGES = {
  inserted: { es: 'Se ha insertado correctamente', en: 'Success!' },
  edited: { es: 'Se ha editado correctamente', en: 'Success!' },
  deleted: { es: 'Se ha eliminado correctamente', en: 'Success!' },
  refused: { es: 'Error al insertar', en: 'Error inserting' },
  exists: { es: 'Ya existe', en: 'It already exists' },
  deleteRefused: { es: 'Error mientras eliminaba', en: 'Error deleting' },
  // A write by filters whose filter has no value could reach every record.
  filterWithoutValue: {
    es: 'No se puede continuar: falta el valor del filtro {fields}.',
    en: 'Cannot continue: the filter {fields} has no value.',
  },
};

export type ResultMessage = keyof typeof RESULT_MESSAGES;

export function resultMessage(which: ResultMessage, language: string, fields: string[] = []): string {
  return inLanguage(RESULT_MESSAGES[which], language).replace('{fields}', fields.join(', '));
}

export function listMessage(which: keyof typeof LIST_MESSAGES, language: string, names: string[]): string {
  const text = inLanguage(LIST_MESSAGES[which], language);
  return text.includes('{fields}') ? text.replace('{fields}', names.join(', ')) : text + names.join(', ');
}

export function ruleMessage(op: string, language: string, name: string, validation: unknown): string {
  const texts = RULE_MESSAGES.get(op);
  if (!texts) return '';
  return inLanguage(texts, language).replace('{value}', name).replace('{validation}', String(validation));
}

export const isKnownRule = (op: unknown) => typeof op === 'string' && RULE_MESSAGES.has(op);

// Equal after converting, as the editor's values compare: a text against a
// number is read as a number, true and false count as 1 and 0, missing and
// null equal each other only.
// eslint-disable-next-line eqeqeq
export const looselyEqual = (a: unknown, b: unknown) => a == b;

/** Side of a ">" or "<" rule as a number: null and false 0, true 1; missing or no number fails. */
function asNumber(v: unknown): number | undefined {
  if (v === null || v === false) return 0;
  if (v === true) return 1;
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '' && !Number.isNaN(Number(v))) return Number(v);
  return undefined;
}

function compare(v: unknown, o: unknown): number | undefined {
  if (typeof v === 'string' && typeof o === 'string') return v < o ? -1 : v > o ? 1 : 0;
  const a = asNumber(v);
  const b = asNumber(o);
  return a === undefined || b === undefined ? undefined : a - b;
}

const lengthOf = (v: unknown) => (typeof v === 'string' || Array.isArray(v) ? v.length : v === undefined || v === null ? 0 : String(v).length);

export const testEqual = (v: unknown, o: unknown) => looselyEqual(v, o);
export const testDifferent = (v: unknown, o: unknown) => !looselyEqual(v, o);
export const testLike = (v: unknown, o: unknown) => {
  if (Array.isArray(v)) return v.includes(o);
  if (v === undefined || v === null) return false;
  return String(v).includes(String(o));
};
export const testGreaterThat = (v: unknown, o: unknown) => {
  const c = compare(v, o);
  return c !== undefined && c > 0;
};
export const testLessThat = (v: unknown, o: unknown) => {
  const c = compare(v, o);
  return c !== undefined && c < 0;
};
export const testNumCharactersEqual = (v: unknown, o: unknown) => lengthOf(v) === Number(o);
export const testNumCharactersGreater = (v: unknown, o: unknown) => lengthOf(v) > Number(o);
export const testNumCharactersLess = (v: unknown, o: unknown) => lengthOf(v) < Number(o);

const TESTS: ReadonlyMap<string, (v: unknown, o: unknown) => boolean> = new Map([
  ['=', testEqual],
  ['!=', testDifferent],
  ['like', testLike],
  ['>', testGreaterThat],
  ['<', testLessThat],
  ['characters_equal', testNumCharactersEqual],
  ['characters_greater', testNumCharactersGreater],
  ['characters_lesser', testNumCharactersLess],
]);

/** Whether `v` passes rule `op` against operand `o`; an operator outside the eight passes. */
export function passesRule(op: unknown, v: unknown, o: unknown): boolean {
  const test = typeof op === 'string' ? TESTS.get(op) : undefined;
  return test ? test(v, o) : true;
}

// A decimal number as a whole text: optional sign, digits with an optional
// point (or a point and digits), an optional exponent, blanks around it.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The numeric form of a field's value: its first "," becomes "."; texts only. */
export function numericForm(v: unknown): unknown {
  return typeof v === 'string' ? v.replace(',', '.') : v;
}

export function isDecimal(v: unknown): boolean {
  if (typeof v === 'number') return Number.isFinite(v);
  return typeof v === 'string' && DECIMAL.test(v);
}

const EMAIL = /\S+@\S+\.\S+/;

export const isEmailLike = (v: unknown) => typeof v === 'string' ? EMAIL.test(v) : EMAIL.test(String(v ?? ''));
