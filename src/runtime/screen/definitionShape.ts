// The shape check of a served screen definition, made where it enters. A
// server can send anything; what is not of the kind the runtime reads is
// treated as absent (a record that is not an object leaves its list, a list
// that is not a list, a style that is not an object, a text that is not text),
// with one console line naming the screen and the field. The check works on
// copies of the records it changes and leaves well-formed records as they are.
import { nestedListParams } from '../actionLists';
import type { ActionDefinition, ComponentDefinition, EventDefinition, ScreenDefinition } from '../types';
import { isPresent, isRecord } from '../values';

type Rec = Record<string, unknown>;
type Report = (field: string, expected: string) => void;

const isText = (v: unknown) => typeof v === 'string';
/** Ids, flags and plain values: text, a number or a truth value. */
const isScalar = (v: unknown) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

// The screen record's texts (JSON texts included) and the component's.
const SCREEN_TEXTS = ['name', 'titulo', 'toolbar', 'events', 'security'];
const COMPONENT_SCALARS = [
  'component_type', 'text', 'reference_id', 'placeholder', 'customParams', 'visible',
  'data_source', 'data_source_attribute', 'value_preference', 'disabledScroll', 'showLoading', 'scale',
];
const COMPONENT_LISTS = ['data_source_filters', 'data_source_orders_by', 'validations'];

/** Keeps `key` of `record` only when `ok` holds of it; `copy` is the record being rebuilt. */
function keepIf(copy: Rec, key: string, ok: (v: unknown) => boolean, expected: string, report: Report, at: string) {
  if (!(key in copy) || !isPresent(copy[key]) || ok(copy[key])) return;
  delete copy[key];
  report(`${at}${key}`, expected);
}

/** The records of a list; anything else in it is left out. */
function records(list: unknown[], report: Report, at: string): Rec[] {
  const kept = list.filter(isRecord);
  if (kept.length !== list.length) report(at, 'a list of records (entries that are not were left out)');
  return kept;
}

function checkList<T>(copy: Rec, key: string, each: (r: Rec, at: string) => T, report: Report, at: string) {
  const value = copy[key];
  if (!isPresent(value)) return;
  if (!Array.isArray(value)) {
    delete copy[key];
    report(`${at}${key}`, 'a list');
    return;
  }
  copy[key] = records(value, report, `${at}${key}`).map((r, i) => each(r, `${at}${key}[${i}].`));
}

/**
 * `style_references` is the JSON text of a list of style bindings: anything
 * else that reads as JSON counts as absent, and entries that are not records
 * are left out. A text that does not read as JSON binds nothing and passes.
 */
function checkStyleBindings(copy: Rec, report: Report, at: string) {
  const key = 'style_references';
  const text = copy[key];
  const drop = () => {
    delete copy[key];
    report(`${at}${key}`, 'the JSON text of a list');
  };
  if (!isPresent(text)) return;
  if (!isText(text)) return drop();
  let bindings: unknown;
  try {
    bindings = JSON.parse(text);
  } catch {
    return;
  }
  if (bindings === null) return;
  if (!Array.isArray(bindings)) return drop();
  const kept = records(bindings, report, `${at}${key}`);
  if (kept.length !== bindings.length) copy[key] = JSON.stringify(kept);
}

function checkAction(action: Rec, report: Report, at: string): ActionDefinition {
  const copy: Rec = { ...action };
  keepIf(copy, 'action_type_id', isScalar, 'an id', report, at);
  keepIf(copy, 'params', isRecord, 'a record', report, at);
  if (isRecord(copy.params)) {
    const params: Rec = { ...copy.params };
    for (const key of nestedListParams()) {
      // Some kinds keep a nested list as JSON text: texts pass.
      if (isText(params[key])) continue;
      checkList(params, key, (r, where) => checkAction(r, report, where), report, `${at}params.`);
    }
    checkList(params, 'conditions', (r) => r, report, `${at}params.`);
    copy.params = params;
  }
  return copy as ActionDefinition;
}

function checkEvent(event: Rec, report: Report, at: string): EventDefinition {
  const copy: Rec = { ...event };
  keepIf(copy, 'event_type', isScalar, 'an id', report, at);
  checkList(copy, 'eventActions', (r, where) => checkAction(r, report, where), report, at);
  return copy as unknown as EventDefinition;
}

function checkComponent(component: Rec, report: Report, at: string): ComponentDefinition {
  const copy: Rec = { ...component };
  keepIf(copy, 'code_style', isRecord, 'a style record', report, at);
  for (const key of COMPONENT_SCALARS) keepIf(copy, key, isScalar, 'a plain value', report, at);
  checkStyleBindings(copy, report, at);
  for (const key of COMPONENT_LISTS) checkList(copy, key, (r) => r, report, at);
  checkList(copy, 'events', (r, where) => checkEvent(r, report, where), report, at);
  checkList(copy, 'childComponents', (r, where) => checkComponent(r, report, where), report, at);
  return copy as unknown as ComponentDefinition;
}

/**
 * The served definition `value` in the shape the runtime reads, or nothing
 * when it is not a record at all. `log` takes one line per field left out.
 */
export function checkServedScreen(value: unknown, log: (line: string) => void = console.warn): ScreenDefinition | undefined {
  if (!isRecord(value)) {
    log('served screen: the definition is not a record');
    return undefined;
  }
  const screenName = isScalar(value.id) ? String(value.id) : '(without id)';
  const report: Report = (field, expected) => log(`served screen ${screenName}: ${field} is not ${expected}; it counts as absent`);
  const copy: Rec = { ...value };
  for (const key of Object.keys(copy)) {
    if (SCREEN_TEXTS.includes(key) || key.startsWith('titulo_')) keepIf(copy, key, isText, 'text', report, '');
  }
  keepIf(copy, 'code_style', isRecord, 'a style record', report, '');
  checkList(copy, 'screenParams', (r, at) => {
    const param: Rec = { ...r };
    keepIf(param, 'reference_id', isScalar, 'a name', report, at);
    return param;
  }, report, '');
  checkList(copy, 'components', (r, at) => checkComponent(r, report, at), report, '');
  return copy as unknown as ScreenDefinition;
}
