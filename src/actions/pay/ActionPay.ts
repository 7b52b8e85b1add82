// Starts a payment: records it in `payments`, describes the model writes the
// server carries out on success and on failure, and opens the payment page.
import { languageCode } from '../../platform/locale';
import Api from '../../server/Api';
import { isPathSegment } from '../../server/pathSegment';
import { type ActionDefinition, BaseAction, type ComponentDefinition, isPresent, modelWriteOf, navigateTo, ROUTE_KEYS, type RouteParams, ROUTES, type ScreenHost, takeActionKind } from '../../runtime/kindKit';
import { creationRecord, paymentRouteParams, type PaymentInputs } from './payment';

/** The record builders the insert, edit and delete kinds offer. */
interface ModelBuilders {
  generateModel?: (...args: any[]) => unknown;
}

/** What a builder that finds a problem in the form yields: the payment stops. */
const REJECTED = Symbol('rejected');

type ModelAction = Record<string, unknown> | null;

export default class ActionPay extends BaseAction {
  // The builders are found through the registry, so this kind imports no other kind.
  private static async builder(id: unknown): Promise<ModelBuilders['generateModel']> {
    return ((await takeActionKind(id)) as ModelBuilders | undefined)?.generateModel;
  }

  /** The descriptor of one follow-up write; null for kinds that write no model. */
  static async generateAction(
    screen: ScreenHost,
    component: ComponentDefinition,
    entry: ActionDefinition,
  ): Promise<ModelAction | typeof REJECTED> {
    const params = entry?.params ?? {};
    const id = entry?.action_type_id;
    const write = modelWriteOf(id);
    const build = write && (await ActionPay.builder(id));
    if (!build) return null;
    if (write === 'insert') {
      const record = {};
      const relatedModels: unknown[] = [];
      if (!(await build(screen, component, entry, record, relatedModels, 'en'))) return REJECTED;
      return { typeAction: 'insert', thingType: params.thing_type, models: [record], relatedModels };
    }
    if (write === 'edit') {
      const record = {};
      const filters: unknown[] = [];
      if (!(await build(screen, component, entry, record, [], filters, 'en'))) return REJECTED;
      return { typeAction: 'edit', thingType: params.thing_type, models: [record], relatedModels: [], filtersEditData: filters };
    }
    const descriptor: Record<string, unknown> = {
      typeAction: 'delete',
      thingType: params.thing_type,
      id: component.getReferencedValue(component, params.screen_param),
    };
    if (params.relatedModels !== undefined) descriptor.relatedModels = params.relatedModels;
    descriptor.filtersDeleteData = await build(component, entry, []);
    if (params.limit !== undefined) descriptor.limit = params.limit;
    return descriptor;
  }

  /** The route params named by a map of param name to reference name. */
  static processParams(component: ComponentDefinition, map: Record<string, unknown>): RouteParams {
    const out: RouteParams = {};
    for (const [name, reference] of Object.entries(map)) out[name] = component.getReferencedValue(component, reference);
    return out;
  }

  private static async descriptors(screen: ScreenHost, component: ComponentDefinition, list: unknown) {
    const out: ModelAction[] = [];
    for (const entry of Array.isArray(list) ? list : []) {
      const made = await ActionPay.generateAction(screen, component, entry);
      if (made === REJECTED) return REJECTED;
      out.push(made);
    }
    return out;
  }

  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const p = action.params ?? {};
    // The company names the payment page's path.
    if (!isPathSegment(p.company)) throw new Error('the payment company cannot name a page');
    const inputs: PaymentInputs = {
      amount: component.getReferencedValue(component, p.amount),
      screen_ok: p.screen_ok,
      screen_error: p.screen_error,
      company: p.company,
      user_id: component.getReferencedValue(component, p.user_id),
      app_id: screen.definition?.id_app,
      operation_type: p.operation_type,
      language: languageCode(),
      subscribe: p.subscribe,
      type: p.type,
    };
    // A follow-up write whose form is not valid stops the payment before
    // anything is written: its builder has shown the problem. The forms are
    // checked here and the descriptors built anew once the order is known,
    // since a follow-up write may name the reference that receives it.
    for (const list of [p.actions_ok, p.actions_error]) {
      if ((await ActionPay.descriptors(screen, component, list)) === REJECTED) return false;
    }
    const created = await Api.insertModel('payments', [creationRecord(inputs)]);
    const order = created.model?.id;
    if (!isPresent(order)) throw new Error('the payment record was not created');
    if (isPresent(p.order_result)) {
      await component.setAppOrReferenceValue(order, component, p.order_result);
    }
    const actionsOk = await ActionPay.descriptors(screen, component, p.actions_ok);
    if (actionsOk === REJECTED) return false;
    const actionsError = await ActionPay.descriptors(screen, component, p.actions_error);
    if (actionsError === REJECTED) return false;
    const paramsOk = p.screen_params_ok ? ActionPay.processParams(component, p.screen_params_ok) : undefined;
    const paramsError = p.screen_params_error ? ActionPay.processParams(component, p.screen_params_error) : undefined;
    await Api.insertModel('payments', [
      { id: order, actions_ok: JSON.stringify(actionsOk), actions_error: JSON.stringify(actionsError) },
    ]);
    navigateTo(screen.navigation, ROUTES.PAY, paymentRouteParams(inputs, order, paramsOk, paramsError), ROUTE_KEYS.PAY);
    return true;
  }
}
