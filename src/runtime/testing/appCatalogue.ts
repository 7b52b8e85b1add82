// Tests run the runtime with the app's own catalogue, installed as the app
// installs it at start-up: importing this module installs it.
import { appCatalogue } from '../../app/catalogue';
import { installCatalogue } from '../catalogue';

installCatalogue(appCatalogue);

export { appCatalogue };
