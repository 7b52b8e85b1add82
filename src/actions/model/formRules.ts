// The value rules of the form actions: the eight comparison rules of a
// field's `validations`, the numeric and e-mail tests, and their messages in
// Spanish or English.
import { compareValues, isDecimalText, isPresent, looselyEqual } from '../../runtime/kindKit';

type Texts = { es: string; en: string };
/**
 * Only the exact code 'es' selects Spanish; any other, such as 'fr' or 'zh', gets English.
 */
const inLanguage = (t: Texts, language: string) => (language === 'es' ? t.es : t.en);

/**
 * The texts describe the failure, so they read as the opposite of the operator: '=' says the two
 * are not the same. The keys must stay the same as those of TESTS, because isKnownRule and
 * ruleMessage look here while passesRule looks there.
 */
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

/**
 * A text either marks the place of the names with {fields} or ends in a blank, ready for the names
 * to be appended by listMessage.
 */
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

/**
 * Taken from the table's keys, so a new entry there is accepted by resultMessage at once and a
 * misspelt one does not compile.
 */
export type ResultMessage = keyof typeof RESULT_MESSAGES;

/**
 * The names matter only to a text with {fields}; for ['owner'] the English filter message reads
 * "the filter owner has no value". Other texts come back unchanged.
 */
export function resultMessage(which: ResultMessage, language: string, fields: string[] = []): string {
  return inLanguage(RESULT_MESSAGES[which], language).replace('{fields}', fields.join(', '));
}

export function listMessage(which: keyof typeof LIST_MESSAGES, language: string, names: string[]): string {
  const text = inLanguage(LIST_MESSAGES[which], language);
  // For A and B, numeric gives "The following fields A, B must be numeric." and mandatory gives
  // "The following fields are mandatory: A, B".
  return text.includes('{fields}') ? text.replace('{fields}', names.join(', ')) : text + names.join(', ');
}

export function ruleMessage(op: string, language: string, name: string, validation: unknown): string {
  const texts = RULE_MESSAGES.get(op);
  // An operator without a text yields an empty message instead of an error, in line with
  // passesRule, which lets it pass.
  if (!texts) return '';
  return inLanguage(texts, language).replace('{value}', name).replace('{validation}', String(validation));
}

export const isKnownRule = (op: unknown) => typeof op === 'string' && RULE_MESSAGES.has(op);

/** How ">" and "<" read a text: as the number it spells out; blank, or no number, fails the rule. */
const ruleNumber = (text: string) => (text.trim() === '' ? NaN : Number(text));

/**
 * Texts count UTF-16 units, so an emoji can count as two; lists count elements. Other values are
 * measured as written, so 1234 has length 4, and a missing value has length 0.
 */
const lengthOf = (v: unknown) => (typeof v === 'string' || Array.isArray(v) ? v.length : isPresent(v) ? String(v).length : 0);

/**
 * Loose equality lets a typed '5' match the number 5, and null match undefined.
 */
export const formRuleEquals = (v: unknown, o: unknown) => looselyEqual(v, o);
export const formRuleDiffers = (v: unknown, o: unknown) => !looselyEqual(v, o);
export const formRuleLike = (v: unknown, o: unknown) => {
  // A list must hold the operand itself, compared strictly, so ['1'] does not contain 1. Other
  // values are searched as text, where 123 does contain 2.
  if (Array.isArray(v)) return v.includes(o);
  if (!isPresent(v)) return false;
  return String(v).includes(String(o));
};
/**
 * Equal sides compare as 0 and so pass neither this rule nor the next. ruleNumber matters when a
 * text meets a number: '10' is greater than 9, yet '10' against '9' is compared as text and is
 * not.
 */
export const formRuleGreater = (v: unknown, o: unknown) => compareValues(v, o, ruleNumber) > 0;
export const formRuleLess = (v: unknown, o: unknown) => compareValues(v, o, ruleNumber) < 0;
/**
 * The operand may be a text: '4' is read as 4. One that spells no number becomes NaN, and then all
 * three length rules fail.
 */
export const formRuleLengthEquals = (v: unknown, o: unknown) => lengthOf(v) === Number(o);
export const formRuleLengthGreater = (v: unknown, o: unknown) => lengthOf(v) > Number(o);
export const formRuleLengthLess = (v: unknown, o: unknown) => lengthOf(v) < Number(o);

/**
 * The functions are the same ones that FormWriteAction offers by name, so both routes give the
 * same answer.
 */
const TESTS: ReadonlyMap<string, (v: unknown, o: unknown) => boolean> = new Map([
  ['=', formRuleEquals],
  ['!=', formRuleDiffers],
  ['like', formRuleLike],
  ['>', formRuleGreater],
  ['<', formRuleLess],
  ['characters_equal', formRuleLengthEquals],
  ['characters_greater', formRuleLengthGreater],
  ['characters_lesser', formRuleLengthLess],
]);

/** Whether `v` passes rule `op` against operand `o`; an operator outside the eight passes. */
export function passesRule(op: unknown, v: unknown, o: unknown): boolean {
  // An operator that is not a text is treated like an unknown one, and the value passes.
  const test = typeof op === 'string' ? TESTS.get(op) : undefined;
  return test ? test(v, o) : true;
}

/** The numeric form of a field's value: its first "," becomes "."; texts only. */
export function numericForm(v: unknown): unknown {
  // A text pattern replaces only the first match, so '1,2,3' becomes '1.2,3' and is left for
  // isDecimal to judge.
  return typeof v === 'string' ? v.replace(',', '.') : v;
}

export function isDecimal(v: unknown): boolean {
  // Keeps out NaN and both infinities, which are numbers by type.
  if (typeof v === 'number') return Number.isFinite(v);
  return typeof v === 'string' && isDecimalText(v);
}

/**
 * The pattern is not tied to the start or end, so blanks around an address do not fail it. Without
 * the g flag, test keeps no position between calls, and sharing one expression is sound.
 */
const EMAIL = /\S+@\S+\.\S+/;

/**
 * null and undefined are turned into an empty text first, so they fail instead of being tested as
 * the words "null" or "undefined".
 */
export const isEmailLike = (v: unknown) => typeof v === 'string' ? EMAIL.test(v) : EMAIL.test(String(v ?? ''));
