// The app's catalogue: its registries of kinds and its loading view, which
// the runtime draws and runs through (installed by App before the first screen).
import { actionTypeMap } from '../actions/actionTypeMap';
import { componentTypeMap } from '../components/componentTypeMap';
import type { Catalogue } from '../runtime/catalogue';
import Loading from './Loading';

export const appCatalogue: Catalogue = { actions: actionTypeMap, components: componentTypeMap, Loading };
