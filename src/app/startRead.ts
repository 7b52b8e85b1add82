// Imported by the entry before the app itself: the settings read of the start
// goes out while the rest of the app's modules are still being evaluated.
import { startSettingsRead } from './settings';

startSettingsRead();
