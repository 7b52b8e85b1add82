import { useEffect, useState } from 'react';
import { emptyStyles, loadDialogStyles, type ModalConfiguration } from './ModalConfiguration';

/**
 * The dialog styles, taken once when the caller is created: empty until they
 * arrive. Styles `given` by the caller's owner, who took them, are used as they are.
 */
export function useDialogStyles(options: { withoutDefault?: boolean; given?: ModalConfiguration } = {}): { styles: ModalConfiguration; ready: boolean } {
  const [state, setState] = useState({ styles: emptyStyles(), ready: false });
  const { withoutDefault, given } = options;
  // What the caller asked for when it was created.
  const [asked] = useState(() => ({ taking: given === undefined, withoutDefault }));
  useEffect(() => {
    if (!asked.taking) return undefined;
    let live = true;
    loadDialogStyles({ withoutDefault: asked.withoutDefault }).then((styles) => live && setState({ styles, ready: true }));
    return () => {
      live = false;
    };
  }, [asked]);
  return given === undefined ? state : { styles: given, ready: true };
}
