// Compares reference values clause by clause and runs `actionsTrue` or `actionsFalse`.
import { type ActionDefinition, BaseAction, type ComponentDefinition, DynamicAction, isPresent, type ScreenHost } from '../../runtime/kindKit';
import {
  conditionDiffers,
  conditionEquals,
  conditionGreater,
  conditionIsNotNull,
  conditionIsNull,
  conditionLike,
  conditionSmaller,
  conditionTest,
  joinOutcomes,
} from './conditions';

interface ConditionClause {
  op: string;
  test?: string;
  value?: string;
  rel?: string;
}

export default class ActionTestCondition extends BaseAction {
  // The clause tests, offered on the kind under their fixed names.
  static testEqual = conditionEquals;
  static testDifferent = conditionDiffers;
  static testNull = conditionIsNull;
  static testNotNull = conditionIsNotNull;
  static testGreater = conditionGreater;
  static testSmaller = conditionSmaller;
  static testLike = conditionLike;
  static testHasData = (target: ComponentDefinition) => target.hasData === true;

  /** A clause name's value: the store for "app_reference_" names (none in a list from outside), else the reference. */
  static async getValue(name: unknown, _screen: ScreenHost, component: ComponentDefinition): Promise<unknown> {
    if (!isPresent(name) || name === '') return null;
    return component.getAppOrReferenceValue(component, name);
  }

  static procesActions(actions: ActionDefinition[] | undefined, screen: ScreenHost, component: ComponentDefinition): Promise<boolean> {
    return DynamicAction.procesActions(actions, screen, component);
  }

  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const { conditions, actionsTrue, actionsFalse } = action.params!;
    if (!Array.isArray(conditions)) throw new Error('test condition without conditions');
    const outcomes: { outcome: boolean; rel?: unknown }[] = [];
    for (const clause of conditions as ConditionClause[]) {
      let outcome: boolean;
      if (clause.op === 'hasData') {
        const target = component.getReferencedComponent(component, clause.test);
        if (!target) throw new Error(`hasData: no component named ${clause.test}`);
        outcome = ActionTestCondition.testHasData(target);
      } else {
        const test = conditionTest(clause.op);
        if (!test) throw new Error(`unknown condition operator ${clause.op}`);
        const t = await ActionTestCondition.getValue(clause.test, screen, component);
        const o = await ActionTestCondition.getValue(clause.value, screen, component);
        outcome = test(t, o);
      }
      outcomes.push({ outcome, rel: clause.rel });
    }
    const chosen = joinOutcomes(outcomes) ? actionsTrue : actionsFalse;
    return ActionTestCondition.procesActions(chosen, screen, component);
  }
}
