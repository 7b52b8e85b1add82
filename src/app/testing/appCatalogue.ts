// Tests run the runtime with the app's own catalogue, installed as the app
// installs it at start-up: importing this module installs it.
import { appCatalogue } from '../catalogue';
import { installCatalogue } from '../../runtime/catalogue';

installCatalogue(appCatalogue);

export { appCatalogue };
