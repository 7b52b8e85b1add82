// The form walk of the insert and edit actions: each entry of `references`
// names a field of the record and the reference that feeds it; the walk reads
// the values, tests the rules of the components that hold them, and collects
// the problems. Only one message is ever shown: the first rule or checkbox
// failure met, else the mandatory list, else the numeric list, else the e-mail
// list.
import { asText, type ComponentDefinition, isEmpty, isLooselyTrue, isPresent, type KindTraits } from '../../runtime/kindKit';
import { isDecimal, isEmailLike, isKnownRule, listMessage, numericForm, passesRule, ruleMessage } from './formRules';

export interface FormEntry {
  attribute_name: string;
  reference_id: string;
  send_empty?: unknown;
}

interface ValidationRule {
  op: string;
  ref: string;
}

/** What the walk reads: components and references of the running component, and the store. */
export interface FormAccess {
  language: string;
  /** Which component kinds are tick boxes and which hold secrets. */
  kinds: KindTraits;
  component(name: string): ComponentDefinition | undefined;
  reference(name: string): unknown;
  /** The value an insert reads: the store's for "app_reference_" names, else the reference's. */
  insertValue(name: string): Promise<unknown>;
  /** Keeps an entered value under a store key; not awaited. */
  keep(key: string, text: string): void;
}

export type WalkResult =
  | { ok: true; values: unknown[] }
  | { ok: false; message: string; list?: 'mandatory' | 'numeric' | 'email' };

/** A field's name in messages: its placeholder in the device language, else its placeholder. */
export function fieldName(c: ComponentDefinition, language: string): string {
  const variant = c[`placeholder_${language}`];
  const name = isPresent(variant) ? variant : c.placeholder;
  return asText(name);
}

// A ticked checkbox holds "1": false, "false" and what reads as 0 are not ticked.
const unticked = (v: unknown) => v === false || v === 'false' || (typeof v !== 'object' && Number(v) === 0);

export async function walkForm(entries: readonly FormEntry[], mode: 'insert' | 'edit', access: FormAccess): Promise<WalkResult> {
  const { language, kinds } = access;
  const mandatory: string[] = [];
  const numeric: string[] = [];
  const email: string[] = [];
  const values: unknown[] = [];
  for (const entry of entries) {
    const c = access.component(entry.reference_id);
    let v: unknown;
    if (mode === 'insert') {
      v = await access.insertValue(entry.reference_id);
    } else {
      const kept = access.reference(entry.reference_id);
      // An unset value is not kept, and a password is never kept in the store.
      const key = c?.value_preference;
      if (isPresent(key) && isPresent(kept) && !kinds.is(c?.component_type, 'secretField')) {
        access.keep(String(key), typeof kept === 'string' ? kept : JSON.stringify(kept));
      }
      v = entry.reference_id === '' ? '' : kept;
    }
    if (c) {
      const name = fieldName(c, language);
      for (const rule of (Array.isArray(c.validations) ? c.validations : []) as ValidationRule[]) {
        if (!isKnownRule(rule?.op)) continue;
        const operand = access.reference(rule.ref);
        if (passesRule(rule.op, v, operand)) continue;
        const named = access.component(rule.ref);
        return { ok: false, message: ruleMessage(rule.op, language, name, named ? fieldName(named, language) : operand) };
      }
      if (kinds.is(c.component_type, 'tickBox') && c.mandatory === 'true' && unticked(v)) {
        return { ok: false, message: listMessage('checkbox', language, [name]) };
      }
      if (c.mandatory === 'true' && isEmpty(v)) mandatory.push(name);
      if (c.isNumeric === 'true') {
        if (isEmpty(v)) numeric.push(name);
        else {
          v = numericForm(v);
          if (!isDecimal(v)) numeric.push(name);
        }
      }
      if (c.isEmail === 'true' && (isEmpty(v) || !isEmailLike(v))) email.push(name);
    }
    values.push(v);
  }
  if (mandatory.length) return { ok: false, message: listMessage('mandatory', language, mandatory), list: 'mandatory' };
  if (numeric.length) return { ok: false, message: listMessage('numeric', language, numeric), list: 'numeric' };
  if (email.length) return { ok: false, message: listMessage('email', language, email), list: 'email' };
  return { ok: true, values };
}

/** The insert's record: every value but missing and null (the empty text is sent). */
export function insertRecord(entries: readonly FormEntry[], values: readonly unknown[], record: Record<string, unknown> = {}) {
  entries.forEach((entry, i) => {
    const v = values[i];
    if (isPresent(v)) record[entry.attribute_name] = v;
  });
  return record;
}

/**
 * The edit's record: a text that is not empty and names no file the server
 * already holds ("/thingFile/"), or another value that is not empty; else the
 * empty text when `send_empty` asks for it and the value is not a text.
 */
export function editRecord(entries: readonly FormEntry[], values: readonly unknown[], record: Record<string, unknown> = {}) {
  entries.forEach((entry, i) => {
    const v = values[i];
    if (typeof v === 'string') {
      if (v !== '' && !v.includes('/thingFile/')) record[entry.attribute_name] = v;
    } else if (!isEmpty(v)) {
      record[entry.attribute_name] = v;
    } else if (isLooselyTrue(entry.send_empty)) {
      record[entry.attribute_name] = '';
    }
  });
  return record;
}

export interface RecordFilter {
  filterBy?: unknown;
  value?: unknown;
  [key: string]: unknown;
}

/**
 * The filters of an edit or delete by filters: each entry as written, its
 * `value` replaced by the value of the reference it names. Yields the fields
 * whose value is missing or null, which the caller refuses.
 */
export function resolveRecordFilters(entries: readonly RecordFilter[], reference: (name: unknown) => unknown) {
  const filters: RecordFilter[] = [];
  const missing: string[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const value = reference(entry.value);
    if (!isPresent(value)) missing.push(String(entry.filterBy ?? ''));
    filters.push({ ...entry, value });
  }
  return { filters, missing };
}
