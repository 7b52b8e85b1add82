// Updates records of model `thing_type` from the form's references: the
// record named by `screen_param`, or the records that `filtersThingsType`
// picks.
import { type ActionDefinition, type ComponentDefinition, isEmpty, parseJSONText, type ScreenHost, storeKeyOf } from '../../runtime/kindKit';
import { getItem } from '../../platform/storage';
import Api from '../../server/Api';
import { resultMessage } from './formRules';
import { afterWrite, FormWriteAction, formAccess, refuse, showsLoading, showsSuccess, withLoading } from './modelAccess';
import { editRecord, resolveRecordFilters, walkForm, type FormEntry, type RecordFilter } from './modelForm';

/**
 * executeAction hands generateModel an empty record and an empty filter list, which it fills in
 * place, and then sends both through insertModel, the call that creation uses too. An id in the
 * record or a filled filter list is what makes the write an update.
 */
export default class ActionEditModel extends FormWriteAction {
  /** Validates the form and fills `record` (with `id`) or `filters`; false after showing the first problem. */
  static async generateModel(
    screen: ScreenHost,
    component: ComponentDefinition,
    action: ActionDefinition,
    record: Record<string, unknown>,
    _relatedModels: unknown[],
    filters: RecordFilter[],
    language: string,
  ): Promise<boolean> {
    const params = action.params ?? {};
    // Anything but a list counts as a form without fields.
    const entries: FormEntry[] = Array.isArray(params.references) ? params.references : [];
    // The form is checked before the target is resolved, so a bad field is reported ahead of a
    // filter without a value.
    const walk = await walkForm(entries, 'edit', formAccess(component, language, screen.secretReferences));
    if (!walk.ok) return refuse(screen, walk.message);
    editRecord(entries, walk.values, record);
    const target = params.screen_param;
    // An id and filters exclude each other: filtersThingsType is read only when screen_param is
    // empty.
    if (isEmpty(target)) {
      const resolved = resolveRecordFilters(parseJSONText<RecordFilter[]>(params.filtersThingsType, []), (name) =>
        component.getReferencedValue(component, name),
      );
      // Sending the remaining filters without the missing one would widen the update to records
      // that were not meant.
      if (resolved.missing.length) return refuse(screen, resultMessage('filterWithoutValue', language, resolved.missing));
      filters.push(...resolved.filters);
    } else {
      // A name such as app_reference_noteId yields the store key noteId and the id is read from
      // the store; a plain name gives undefined and is read as a reference.
      const key = storeKeyOf(String(target));
      record.id = key === undefined ? component.getReferencedValue(component, target) : await getItem(key);
    }
    return true;
  }

  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const params = action.params ?? {};
    return withLoading(screen, action, async (language) => {
      const record: Record<string, unknown> = {};
      const filters: RecordFilter[] = [];
      // The problem is already on screen by now, so false only ends the action.
      if (!(await ActionEditModel.generateModel(screen, component, action, record, [], filters, language))) return false;
      const reply = await Api.insertModel(String(params.thing_type), [record], [], filters);
      // withLoading turns the indicator off only after this whole function ends; without this line
      // it would stay on behind the dialog and during the follow-up list.
      screen.visibleLoadingDialog(false);
      // This message is tied to showMessage, so false silences it, while the refusal below is
      // shown in any case.
      if (reply.result === 'exist') {
        if (showsLoading(params.showMessage)) screen.showMessageDialog(resultMessage('exists', language));
        return false;
      }
      if (reply.result !== 'ok') {
        screen.showMessageDialog(resultMessage('refused', language));
        return false;
      }
      // The text 'true' turns the indicator on but does not count for showsSuccess, so no success
      // message is passed.
      await afterWrite(screen, component, action, showsSuccess(params.showMessage) ? resultMessage('edited', language) : undefined);
      return true;
    });
  }
}
