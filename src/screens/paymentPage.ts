// The payment page: its address, the record it receives, and the outcome it posts.
import { FIRST_SCREEN_ID, ROUTE_KEY, type RouteParams } from '../runtime/navigation';
import { isPresent } from '../runtime/values';

/** The page's record: the route params as the pay action gave them, plus Paycomet's return addresses. */
export function paymentPageRecord(routeParams: RouteParams | undefined, serverPath: string): RouteParams {
  const record: RouteParams = {};
  for (const [name, value] of Object.entries(routeParams ?? {})) if (name !== ROUTE_KEY) record[name] = value;
  if (record.company === 'Paycomet') {
    record.urlOk = `${serverPath}pay/Paycomet/getResultMobile/ok`;
    record.urlError = `${serverPath}pay/Paycomet/getResultMobile/error`;
  }
  return record;
}

/**
 * The page address. The company is one path segment and the JSON text one
 * query value, both fully encoded, so no character of theirs ("#", "&", "+",
 * "/", "?") can change the address.
 */
export function paymentPageAddress(serverPath: string, record: RouteParams): string {
  return `${serverPath}pay/${encodeURIComponent(String(record.company ?? ''))}/?data=${encodeURIComponent(JSON.stringify(record))}`;
}

export interface PaymentOutcome {
  screenId: unknown;
  params: RouteParams;
}

const noScreen = (id: unknown) => !isPresent(id) || id === '';

/**
 * The screen a posted text leads to: "Success" to `screen_ok` with `params_ok`,
 * any other result to `screen_error` with `params_error`; undefined for a text
 * that is not JSON or is null. A screen the action left empty is the app's
 * first screen, so the user never waits on a screen that cannot load.
 */
export function paymentOutcome(text: unknown, record: RouteParams): PaymentOutcome | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (message === null) return undefined;
  const success = typeof message === 'object' && (message as Record<string, unknown>).result === 'Success';
  const chosen = (success ? record.params_ok : record.params_error) as RouteParams | undefined;
  const screen = success ? record.screen_ok : record.screen_error;
  const screenId = noScreen(screen) ? FIRST_SCREEN_ID : screen;
  return { screenId, params: { ...(chosen && typeof chosen === 'object' ? chosen : {}), screenId } };
}
