// The record a failing action leaves in the server's log model: the failure's
// message, the action's definition as JSON text, the app id and the screen id.
// Each part is cut to a bound, with a mark saying so, so that one failure
// never uploads a whole definition (a param may hold megabytes) and the
// request stays small however each part is written on the wire.
import Api from '../server/Api';
import type { ActionDefinition, ScreenDefinition } from './types';

export const FAILURE_LOG_MODEL = 'quorvel_logs';
const FAILURE_LOG_TAG = 'Error Action Quorvel';

// Characters kept of each part. Written as JSON, a character takes at most
// six bytes (a control character's escape), so the whole record stays well
// under 64 KiB.
const MOST = { message: 1024, action: 4096, id: 128 } as const;

/** `text` cut to `most` characters (never inside a character written as two), with a mark and its whole length when cut. */
export function cutText(text: string, most: number): string {
  if (text.length <= most) return text;
  const end = /[\uD800-\uDBFF]/.test(text[most - 1]) ? most - 1 : most;
  return `${text.slice(0, end)}…[cut: ${text.length} characters in all]`;
}

/** The log record of `action`'s failure with `message` on the screen showing `definition`. */
export function failureLogRecord(message: string, action: ActionDefinition, definition: ScreenDefinition | undefined): { tag: string; value: string } {
  const id = (v: unknown) => cutText(String(v), MOST.id);
  const value =
    `${cutText(message, MOST.message)} Action:${cutText(Api.stringifyJSON(action), MOST.action)}` +
    ` App Id:${id(definition?.id_app)} Screen Id:${id(definition?.id)}`;
  return { tag: FAILURE_LOG_TAG, value };
}
