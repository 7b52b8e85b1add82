// Asks the server to send a push notification, with the screen's own
// references (never the copies of the device store, never a secret), to the
// users of a data source.
import Api from '../server/Api';
import { type ActionDefinition, BaseAction, type ComponentDefinition, isLooselyTrue, type ScreenHost, sharedReferences } from '../runtime/kindKit';

interface FilterDefinition {
  value?: unknown;
  [key: string]: unknown;
}

/** The filter list of the params' JSON text, each `value` replaced by the reference it names. */
export function resolvedFilters(component: ComponentDefinition, text: unknown): FilterDefinition[] {
  const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) throw new Error('filtersDataSource is not a list');
  return parsed.map((f: FilterDefinition) => ({ ...f, value: component.getReferencedValue(component, f.value) }));
}

export default class ActionSendNotificationPush extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const p = action.params ?? {};
    const indicator = !isLooselyTrue(p.async);
    if (indicator) screen.visibleLoadingDialog(true);
    try {
      const appId = screen.definition?.id_app;
      screen.references.set('quorvel_id_app', appId);
      const expand = (name: unknown) => BaseAction.checkValueWithReference(component, component.getReferencedValue(component, name));
      await Api.sendNotificationPush({
        title: expand(p.title),
        message: expand(p.message),
        dataSource: p.dataSource,
        eventClick: p.eventClick,
        references: sharedReferences(screen.references, screen.secretReferences),
        urlClick: Api.deepLinkUrl,
        app_id: appId,
        filtersDataSource: resolvedFilters(component, p.filtersDataSource),
      });
      return true;
    } finally {
      if (indicator) screen.visibleLoadingDialog(false);
    }
  }
}
