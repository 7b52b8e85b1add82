import { registerRootComponent } from 'expo';
import './src/app/startRead';
import { takeOverChunkLoading } from './src/platform/chunks';
import { keepForOffline } from './src/platform/offline';
import App from './src/app/App';

registerRootComponent(App);
// After the bundler's runtime (set up by expo above) and before the app's first chunk.
takeOverChunkLoading();
keepForOffline();
