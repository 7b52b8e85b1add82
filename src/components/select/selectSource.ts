// What the two select kinds share: the split of their style into text and
// box, and the read of their option rows.
import { type BaseDynamicComponent, errorCodes, Errors, viewStyle } from '../../runtime/kindKit';
import Api from '../../server/Api';

const TEXT_KEYS = ['color', 'fontSize', 'fontFamily', 'textAlign'];

/** The select's text style and box style, from its `code_style`. */
export function selectLook(style: Record<string, any>) {
  const look: Record<string, any> = {};
  const box: Record<string, any> = {};
  for (const [key, v] of Object.entries(viewStyle(style))) (TEXT_KEYS.includes(key) ? look : box)[key] = v;
  return { look, box };
}

/** The rows of an option load; offline with no reply, the no-internet message. */
export async function optionRows(kind: BaseDynamicComponent, filters: unknown[] | null): Promise<Record<string, unknown>[]> {
  const def = kind.definition;
  const orders = [{ field: String(def.data_source_attribute ?? ''), orden: 'asc' }];
  const reply = await Api.getDataSource(def.data_source as string, filters, null, 0, orders);
  if (!reply && !Api.online) kind.screen.showMessageDialogNoInternet(Errors.getMessage(errorCodes.NO_OFFLINE_DATA));
  return Array.isArray(reply?.data) ? (reply.data as Record<string, unknown>[]) : [];
}
