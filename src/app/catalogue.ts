// The app's catalogue: its registries of kinds, its carried screens and
// pictures and its loading view, which the runtime draws and runs through
// (installed by App before the first screen).
import { actionTypeMap } from '../actions/actionTypeMap';
import { componentTypeMap } from '../components/componentTypeMap';
import carriedPictures, { pictureTexts } from '../content/carriedPictures';
import carriedScreens from '../content/carriedScreens';
import type { Catalogue } from '../runtime/catalogue';
import Loading from './Loading';

export const appCatalogue: Catalogue = {
  actions: actionTypeMap,
  components: componentTypeMap,
  screens: carriedScreens,
  pictures: { index: carriedPictures, texts: pictureTexts },
  Loading,
};
