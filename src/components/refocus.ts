// The kinds that read their data or value again when their screen regains
// focus after having lost it (the selects and the checkboxes).
import type { BaseDynamicComponent } from '../runtime/kindKit';

export function reloadOnRefocus(kind: BaseDynamicComponent<any>, reload: () => void): void {
  kind.listenToScreen('focus', () => {
    if (kind.screen.updateOnFocus) reload();
  });
}
