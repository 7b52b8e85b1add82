// The records of a payment: what the `payments` model keeps and what the
// payment page receives.
import { isPresent, isTruthy, type RouteParams } from '../../runtime/kindKit';

export interface PaymentInputs {
  amount: unknown;
  screen_ok: unknown;
  screen_error: unknown;
  company: unknown;
  user_id: unknown;
  app_id: unknown;
  operation_type: unknown;
  language: string;
  subscribe: unknown;
  type: unknown;
}

/** The first write: Adyen counts in cents, so its amount is divided by 100. */
export function creationRecord(p: PaymentInputs): Record<string, unknown> {
  return {
    amount: p.company === 'Adyen' ? Number(p.amount) / 100 : p.amount,
    frequency: p.type,
    status: 1,
    user_id: p.user_id,
    app_id: p.app_id,
  };
}

/** The page's record, in its order; members without a value are left out. */
export function paymentRouteParams(
  p: PaymentInputs,
  order: unknown,
  paramsOk: RouteParams | undefined,
  paramsError: RouteParams | undefined,
): RouteParams {
  const all: RouteParams = {
    amount: p.amount,
    screen_ok: p.screen_ok,
    screen_error: p.screen_error,
    company: p.company,
    user_id: p.user_id,
    app_id: p.app_id,
    operation_type: p.operation_type,
    language: p.language,
    subscribe: isTruthy(p.subscribe) ? 1 : 0,
    order,
    params_ok: paramsOk,
    params_error: paramsError,
  };
  return Object.fromEntries(Object.entries(all).filter(([, v]) => isPresent(v)));
}
