import { registerRootComponent } from 'expo';
import './src/app/startRead';
import { takeOverChunkLoading } from './src/platform/chunks';
import { keepForOffline } from './src/platform/offline';
import { keepPreloadedPictures } from './src/platform/pictures';
import { logServerChoice } from './src/server/config';
import App from './src/app/App';

logServerChoice();
registerRootComponent(App);
// After the bundler's runtime (set up by expo above) and before the app's first chunk.
takeOverChunkLoading();
keepPreloadedPictures();
keepForOffline();
