// What the three model actions share: the form access of the running
// component, the show-message flag, and the follow-up list after a write.
import { type ActionDefinition, BaseAction, type ComponentDefinition, componentTraits, DynamicAction, isPresent, isTruthy, type ScreenHost, storeKeyOf } from '../../runtime/kindKit';
import { languageCode } from '../../platform/locale';
import { getItem, setItem } from '../../platform/storage';
import { isSurelySecret, withoutSureSecrets } from '../../server/secrets';
import * as rules from './formRules';
import type { FormAccess } from './modelForm';

/** The base of the insert and edit kinds, which offer the value tests of the form rules under their fixed names. */
export class FormWriteAction extends BaseAction {
  static readonly testEqual = rules.formRuleEquals;
  static readonly testDifferent = rules.formRuleDiffers;
  static readonly testLike = rules.formRuleLike;
  static readonly testGreaterThat = rules.formRuleGreater;
  static readonly testLessThat = rules.formRuleLess;
  static readonly testNumCharactersEqual = rules.formRuleLengthEquals;
  static readonly testNumCharactersGreater = rules.formRuleLengthGreater;
  static readonly testNumCharactersLess = rules.formRuleLengthLess;
}

/**
 * The form as `component` reads it. What it keeps in the store is the
 * screen's own write: never `secrets`, the screen's password fields, nor a
 * name secret beyond doubt, at any depth.
 */
export function formAccess(component: ComponentDefinition, language: string, secrets: ReadonlySet<string>): FormAccess {
  return {
    language,
    kinds: componentTraits(),
    component: (name) => component.getReferencedComponent(component, name),
    reference: (name) => component.getReferencedValue(component, name),
    async insertValue(name) {
      const key = storeKeyOf(String(name ?? ''));
      return key === undefined ? component.getReferencedValue(component, name) : getItem(key);
    },
    keep(key, text) {
      if (isSurelySecret(key, secrets)) return;
      setItem(key, withoutSureSecrets(text, secrets) as string).catch(() => console.warn('a kept value could not be stored'));
    },
  };
}

/**
 * Runs a write with the loading indicator on while it runs (when `showMessage`
 * asks for it); whatever the path, the indicator is off at the end.
 */
export async function withLoading(screen: ScreenHost, action: ActionDefinition, run: (language: string) => Promise<boolean>): Promise<boolean> {
  if (showsLoading(action.params?.showMessage)) screen.visibleLoadingDialog(true);
  try {
    return await run(languageCode());
  } finally {
    screen.visibleLoadingDialog(false);
  }
}

/** Shows the first problem of a form, with the indicator off. */
export function refuse(screen: ScreenHost, message: string): false {
  screen.visibleLoadingDialog(false);
  screen.showMessageDialog(message);
  return false;
}

/** `showMessage` missing, null or truthy: the indicator shows while the write runs. */
export const showsLoading = (showMessage: unknown) => !isPresent(showMessage) || isTruthy(showMessage);

/** `showMessage` missing, null or loosely true: the success message shows. */
export const showsSuccess = (showMessage: unknown) =>
  !isPresent(showMessage) || showMessage === true || showMessage === 1 || showMessage === '1';

/**
 * After a successful write: the success message (whose OK only closes it) and
 * the follow-up list, which runs once, now; awaited unless the action is `async`.
 */
export async function afterWrite(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition, message: string | undefined) {
  const params = action.params ?? {};
  if (message !== undefined) screen.showMessageDialog(message);
  const actions = params.actions;
  if (!Array.isArray(actions) || !actions.length) return;
  const run = DynamicAction.procesActions(actions, screen, component);
  if (isTruthy(params.async)) void run;
  else await run;
}
