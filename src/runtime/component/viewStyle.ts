// Style keys that the runtime reads itself (pictures, their fit, a select's
// label) or that mean nothing to a view ("zoom") never reach the views: on the
// web, "zoom" would shrink the screens and url(...) values would make requests.
import type { Style } from '../types';

const RUNTIME_KEYS: ReadonlySet<string> = new Set(['zoom', 'backgroundImage', 'backgroundSize', 'placeholder']);

export function viewStyle(style: Style | undefined | null): Style {
  const out: Style = {};
  for (const [k, v] of Object.entries(style ?? {})) if (!RUNTIME_KEYS.has(k)) out[k] = v;
  return out;
}
