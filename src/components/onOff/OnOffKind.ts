// What the checkbox and the custom checkbox share: before the first draw
// they read their value through their rule and write the result to their
// reference; each time the screen regains focus after a blur they read it
// again (no write, no CHANGE).
import { BaseDynamicComponent, unawaited } from '../../runtime/kindKit';
import type { OnOff } from './onOffRules';
import { reloadOnRefocus } from '../refocus';

export default abstract class OnOffKind extends BaseDynamicComponent {
  /** The kind's rule: whether a value turns it on, and the value it then holds. */
  protected abstract rule(value: unknown, wasOn: boolean): OnOff;

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    unawaited(this.readValue(true), 'checkbox: the value could not be read');
    reloadOnRefocus(this, () => unawaited(this.readValue(false), 'checkbox: the value could not be read again'));
  }

  private async readValue(write: boolean): Promise<void> {
    const def = this.definition;
    const rule = this.rule(await this.getValue(), Boolean(this.state.checked));
    this.value = rule.value;
    this.updateState({ checked: rule.on });
    if (write) def.setReferenceValue(rule.value, def, def.reference_id);
  }
}
