// The base of every action kind, with the actions' own copy of the reference template.
import { actionTemplateText } from './templates';
import type { ComponentDefinition } from './types';

export default class BaseAction {
  /** Expands `text` for `definition`; only a result "null" empties it ("undefined" stays). */
  static checkValueWithReference(definition: ComponentDefinition, text: unknown): unknown {
    return actionTemplateText(text, (name) => definition.getReferencedValue?.(definition, name));
  }
}
