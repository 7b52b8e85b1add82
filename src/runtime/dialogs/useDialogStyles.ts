import { useEffect, useState } from 'react';
import { emptyStyles, loadDialogStyles, type ModalConfiguration } from './ModalConfiguration';

/** The dialog styles, taken once when the caller is created: empty until they arrive. */
export function useDialogStyles(options: { withoutDefault?: boolean } = {}): { styles: ModalConfiguration; ready: boolean } {
  const [state, setState] = useState({ styles: emptyStyles(), ready: false });
  const { withoutDefault } = options;
  useEffect(() => {
    let live = true;
    loadDialogStyles({ withoutDefault }).then((styles) => live && setState({ styles, ready: true }));
    return () => {
      live = false;
    };
  }, []);
  return state;
}
