// Creates a record of model `thing_type` from the form's references, after
// validating the fields that feed it.
import { type ActionDefinition, type ComponentDefinition, isPresent, type ScreenHost } from '../../runtime/kindKit';
import Api from '../../server/Api';
import { resultMessage } from './formRules';
import { afterWrite, FormWriteAction, formAccess, refuse, showsSuccess, withLoading } from './modelAccess';
import { insertRecord, walkForm, type FormEntry } from './modelForm';

/**
 * Describes only the link: the related model and its field that points back to the new record. The
 * related rows themselves are placed in the record, under the key `thing_type`.
 */
export interface RelatedModel {
  thing_type: string;
  attribute_related: unknown;
}

/**
 * generateModel fills the record and the related list that executeAction owns, and nothing is sent
 * unless it returns true. The order after the reply matters too: indicator off, new id stored,
 * then message and follow-up list.
 */
export default class ActionInsertModel extends FormWriteAction {
  /** Validates the form and fills `record` and `relatedModels`; false after showing the first problem. */
  static async generateModel(
    screen: ScreenHost,
    component: ComponentDefinition,
    action: ActionDefinition,
    record: Record<string, unknown>,
    relatedModels: RelatedModel[],
    language: string,
  ): Promise<boolean> {
    const params = action.params ?? {};
    const entries: FormEntry[] = Array.isArray(params.references) ? params.references : [];
    const walk = await walkForm(entries, 'insert', formAccess(component, language, screen.secretReferences));
    // Stops before the record and the related list are touched, so a refused form leaves both
    // empty.
    if (!walk.ok) return refuse(screen, walk.message);
    insertRecord(entries, walk.values, record);
    for (const related of Array.isArray(params.relatedModels) ? params.relatedModels : []) {
      relatedModels.push({ thing_type: related.thing_type, attribute_related: related.attribute_relation });
      // A reference that holds no list gives an empty one, so the key is still sent, with no rows.
      // With attribute_value 'tag', the list ['a', 'b'] becomes [{ tag: 'a' }, { tag: 'b' }].
      const list = component.getReferencedValue(component, related.reference);
      record[related.thing_type] = (Array.isArray(list) ? list : []).map((element: unknown) => ({ [related.attribute_value]: element }));
    }
    return true;
  }

  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const params = action.params ?? {};
    return withLoading(screen, action, async (language) => {
      const record: Record<string, unknown> = {};
      const related: RelatedModel[] = [];
      if (!(await ActionInsertModel.generateModel(screen, component, action, record, related, language))) return false;
      const reply = await Api.insertModel(String(params.thing_type), [record], related, []);
      // Must come before any dialog and before the follow-up list, as withLoading switches the
      // indicator off only at the very end.
      screen.visibleLoadingDialog(false);
      // Both failures are shown whatever showMessage says, and neither stores an id nor runs the
      // follow-up list.
      if (reply.result !== 'ok') {
        screen.showMessageDialog(resultMessage(reply.result === 'exist' ? 'exists' : 'refused', language));
        return false;
      }
      // Set before afterWrite, so the follow-up actions can already read the new id. A reply
      // without a model stores undefined.
      if (isPresent(params.referenceInsertId)) {
        component.setReferenceValue(reply.model?.id, component, params.referenceInsertId);
      }
      await afterWrite(screen, component, action, showsSuccess(params.showMessage) ? resultMessage('inserted', language) : undefined);
      return true;
    });
  }
}
