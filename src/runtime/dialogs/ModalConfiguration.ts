// The dialog style record, its default, and how a dialog takes it from the
// stored app settings.
import { getItem } from '../../platform/storage';
import type { Style } from '../types';
import { isPresent } from '../values';

export interface ModalConfiguration {
  title_style: Style;
  dialog_style: Style;
  content_style: Style;
  buttons_style: Style;
}

export const emptyStyles = (): ModalConfiguration => ({ title_style: {}, dialog_style: {}, content_style: {}, buttons_style: {} });

export class DefaultConfig {
  static readonly modal: ModalConfiguration = {
    title_style: { color: '#F9F9F7', fontSize: 24 },
    dialog_style: { backgroundColor: '#3B3C41', borderStyle: null, borderWidth: null, borderColor: null, borderRadius: null },
    content_style: { color: '#F9F9F7', fontSize: 20 },
    buttons_style: {
      color: '#F9F9F7',
      fontSize: 12,
      backgroundColor: '#3B3C41',
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: '#E94952',
      borderRadius: null,
    },
  };
}

function complete(record: Partial<ModalConfiguration> | null | undefined): ModalConfiguration {
  const styles = emptyStyles();
  for (const key of Object.keys(styles) as (keyof ModalConfiguration)[]) {
    const member = record?.[key];
    if (member && typeof member === 'object') styles[key] = member;
  }
  return styles;
}

/**
 * The dialog styles of the stored settings: the default when none are stored
 * (the empty styles for readers `withoutDefault`: the recording and time
 * dialogs), the last "modal_configuration" row otherwise, or the empty styles
 * when the settings hold no such row. Unreadable texts leave what was taken so far.
 */
export async function loadDialogStyles({ withoutDefault = false } = {}): Promise<ModalConfiguration> {
  let styles = emptyStyles();
  let rows: unknown;
  try {
    const stored = await getItem('config_app');
    rows = stored === null || stored === '' ? null : JSON.parse(stored);
  } catch {
    return styles;
  }
  if (rows === null || rows === '' || (Array.isArray(rows) && rows.length === 0)) return withoutDefault ? styles : complete(DefaultConfig.modal);
  if (!Array.isArray(rows)) return styles;
  for (const row of rows) {
    if (row?.settings_name !== 'modal_configuration') continue;
    try {
      styles = complete(typeof row.value === 'string' ? JSON.parse(row.value) : row.value);
    } catch {
      // keep the styles taken so far
    }
  }
  return styles;
}

/** A style record without the keys whose value is null (a null style value counts as not set). */
export function setKeys(style: Style, keys?: readonly string[]): Style {
  const out: Style = {};
  for (const [k, v] of Object.entries(style)) if (isPresent(v) && (!keys || keys.includes(k))) out[k] = v;
  return out;
}
