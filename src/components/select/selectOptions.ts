// The options of the two select kinds, built from the rows of their data source.
import { asText, isPresent, parseJSONText } from '../../runtime/kindKit';

/** One option of the single select, in list order. */
export interface SelectOption {
  key: number;
  label: string;
  customKey: string;
}

/** One option of the multiple select. */
export interface MultipleOption {
  name: string;
  id: string;
}

type Row = Record<string, unknown>;

/** The row's field named `attribute`, in its variant for `language` when the row has one. */
export function optionLabel(row: Row, attribute: string | null | undefined, language: string): string {
  if (!attribute) return '';
  const variant = row[`${attribute}_${language}`];
  return asText(isPresent(variant) ? variant : row[attribute]);
}

export interface EmptyOption {
  allow_empty_selection?: unknown;
  empty_selection_label?: unknown;
  customParams?: unknown;
}

/** The select's options: one per row, and the empty option when the definition allows it. */
export function selectOptions(rows: readonly Row[], attribute: string | null | undefined, language: string, def: EmptyOption): SelectOption[] {
  const options = rows.map((row, key) => ({ key, label: optionLabel(row, attribute, language), customKey: asText(row.id) }));
  if (def.allow_empty_selection !== 'true') return options;
  const params = parseJSONText<Record<string, unknown>>(def.customParams, {});
  const label = isPresent(def.empty_selection_label) && def.empty_selection_label !== '' ? String(def.empty_selection_label) : 'Nothing';
  const empty = { key: rows.length + 1, label, customKey: '' };
  return params && typeof params === 'object' && params.empty_selection_position === 'top' ? [empty, ...options] : [...options, empty];
}

export function multipleOptions(rows: readonly Row[], attribute: string | null | undefined): MultipleOption[] {
  return rows.map((row) => ({ name: asText(attribute ? row[attribute] : undefined), id: asText(row.id) }));
}

/** Whether no option holds `value` (compared as texts, exactly). */
export function valueOutsideOptions(options: readonly SelectOption[], value: unknown): boolean {
  return !options.some((o) => o.customKey === asText(value));
}
